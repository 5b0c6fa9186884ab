import { randomBytes } from 'node:crypto';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export type AccessCheck =
  { kind: 'valid'; staffId: string } | { kind: 'expired' } | { kind: 'unknown' };

interface Grant {
  staffId: string;
  expiresAt: number;
}

interface Rotation {
  pair: TokenPair;
  usedAt: number;
}

/**
 * Calls that meet an expired token together each refresh with the same refresh token; for
 * this long after its use it answers again with the pair it was already exchanged for.
 */
export const REFRESH_GRACE_MS = 30_000;

const newToken = (): string => randomBytes(32).toString('base64url');

/**
 * Opaque access and refresh tokens held in memory. Expired access tokens are
 * remembered for a while so that they can be told apart from made-up ones.
 */
export class SessionStore {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, Grant>();
  private readonly rotated = new Map<string, Rotation>();

  constructor(
    private readonly accessTtlMs: number,
    private readonly refreshTtlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(staffId: string): TokenPair {
    this.prune();
    const at = this.now();
    const pair = { accessToken: newToken(), refreshToken: newToken() };
    this.access.set(pair.accessToken, { staffId, expiresAt: at + this.accessTtlMs });
    this.refresh.set(pair.refreshToken, { staffId, expiresAt: at + this.refreshTtlMs });
    return pair;
  }

  checkAccess(token: string): AccessCheck {
    const grant = token === '' ? undefined : this.access.get(token);
    if (!grant) return { kind: 'unknown' };
    if (grant.expiresAt <= this.now()) return { kind: 'expired' };
    return { kind: 'valid', staffId: grant.staffId };
  }

  /** A new pair for a live refresh token, which is used up; null when it is unknown, used or expired. */
  rotate(refreshToken: string): TokenPair | null {
    const earlier = this.rotated.get(refreshToken);
    if (earlier && this.now() - earlier.usedAt < REFRESH_GRACE_MS) return earlier.pair;
    const grant = this.refresh.get(refreshToken);
    if (!grant) return null;
    this.refresh.delete(refreshToken);
    if (grant.expiresAt <= this.now()) return null;
    const pair = this.issue(grant.staffId);
    this.rotated.set(refreshToken, { pair, usedAt: this.now() });
    return pair;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
    this.rotated.clear();
  }

  private prune(): void {
    const at = this.now();
    // Past the refresh lifetime an expired access token could no longer be renewed anyway.
    for (const [token, grant] of this.access) {
      if (grant.expiresAt + this.refreshTtlMs <= at) this.access.delete(token);
    }
    for (const [token, grant] of this.refresh) {
      if (grant.expiresAt <= at) this.refresh.delete(token);
    }
    for (const [token, rotation] of this.rotated) {
      if (at - rotation.usedAt >= REFRESH_GRACE_MS) this.rotated.delete(token);
    }
  }
}
