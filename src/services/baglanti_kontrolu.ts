import type { NetworkService } from '../platform/network';

/** The reachability check before the word cards and the quizzes. */
export class BaglantiKontrolu {
  constructor(private readonly network: NetworkService) {}

  /** Whether the device is online; a check that fails counts as offline. */
  async bagliMi(): Promise<boolean> {
    try {
      return await this.network.isConnected();
    } catch {
      return false;
    }
  }
}
