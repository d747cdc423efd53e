/*
 * Passes `clear` straight to the badge plugin, whose rejection reaches the caller.
 */
import { Badge } from '@capawesome/capacitor-badge';
import type { BadgeService } from './index';

export class CapacitorBadge implements BadgeService {
  clear(): Promise<void> {
    return Badge.clear();
  }
}
