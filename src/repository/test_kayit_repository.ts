import type { TestSonucu } from '../models/test_sonucu';
import type { VeriTabaniService } from '../services/veri_tabani_service';

/** The stored quiz results for the view models. */
export class TestKayitRepository {
  constructor(private readonly service: VeriTabaniService) {}

  /** The unit's results in the order they were saved. */
  testSonucuGetir(unite: number): Promise<TestSonucu[]> {
    return this.service.testSonuclariniGetir(unite);
  }

  /** Resolves at once; the insert runs on, and its failure is ignored. */
  async testSonucunuKaydet(testTipi: number, puan: number, unite: number): Promise<void> {
    this.service.testSonucunuKaydet(testTipi, puan, unite).catch(() => {});
  }
}
