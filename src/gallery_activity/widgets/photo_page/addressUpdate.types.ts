/** Runs `update` once the page turns have come to rest; returns what cancels it. */
export type ScheduleAddressUpdate = (update: () => void) => () => void;
