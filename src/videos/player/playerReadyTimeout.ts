/**
 * How long a YouTube player may take to become ready. It is ready within a few seconds on a slow
 * phone connection; past this, a blocked or dropped network is the likelier cause.
 */
export const PLAYER_READY_TIMEOUT_MS = 12_000;
