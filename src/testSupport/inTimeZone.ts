// For tests under ./timeZoneEnvironment.js: run a piece of a test with the clock in another zone.
declare const setTimeZone: (zone?: string) => void;

// Both sides of UTC, far enough apart that a late-evening day is another day in UTC.
export const DAY_ZONES = ['UTC', 'America/Los_Angeles', 'Asia/Tokyo'];

// What getTimezoneOffset gives in each of them in December and January.
export const WINTER_OFFSETS: Record<string, number> = { UTC: 0, 'America/Los_Angeles': 480, 'Asia/Tokyo': -540 };

// Every writer zone with every reader zone.
export const DAY_ZONE_PAIRS = DAY_ZONES.flatMap((writer) => DAY_ZONES.map((reader) => [writer, reader]));

export const inZone = <T>(zone: string, run: () => T): T => {
  setTimeZone(zone);
  try {
    return run();
  } finally {
    setTimeZone();
  }
};
