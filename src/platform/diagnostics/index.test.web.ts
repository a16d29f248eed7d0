/*
 * Checks the browser's developer log at both places it appears, the window property and
 * console.debug.
 */
import { createSystemDiagnostics } from './index';

describe('developer log in the browser', () => {
  it('is readable on the window, newest last, and echoed to the console', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const diagnostics = createSystemDiagnostics();
    diagnostics.developerLog('first');
    diagnostics.developerLog('second', new Error('why'));
    // The entry keeps the error as text: String(new Error('why')) gives 'Error: why'.
    expect(window.__developerLog).toEqual([
      { message: 'first' },
      { message: 'second', error: 'Error: why' },
    ]);
    expect(debug).toHaveBeenLastCalledWith('[developer] second', 'Error: why');
    debug.mockRestore();
  });
});
