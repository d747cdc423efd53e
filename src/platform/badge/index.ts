/** The launcher icon's badge. */
export interface BadgeService {
  /** Removes the badge; resolves also where there is no badge to remove. */
  clear(): Promise<void>;
}
