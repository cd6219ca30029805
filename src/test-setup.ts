// Shared set-up for the unit tests.
import { beforeEach, vi } from 'vitest';

// Idle-time prefetches would fetch whole page chunks after a test file has ended (the runner then
// fails the file); a spec that wants idle work to run stubs the callback itself.
beforeEach(() => {
  vi.stubGlobal('requestIdleCallback', () => 0);
});
