import type { ScheduleAddressUpdate } from './addressUpdate.types';

/** After the frame that paints the new page: its own task, not part of the page change. */
export const scheduleAddressUpdate: ScheduleAddressUpdate = (update) => {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(update, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
};
