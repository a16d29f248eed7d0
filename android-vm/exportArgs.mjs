/**
 * `npx expo export` as the VM runs it: the production Android bundle with tree shaking as
 * shipped, but JavaScript rather than Hermes bytecode (Node cannot run bytecode) and with its
 * source map, into `outputDir`, from a cleared cache.
 */
export function vmExportArgs(outputDir) {
  return [
    'expo',
    'export',
    '--platform',
    'android',
    '--no-bytecode',
    '--source-maps',
    '--output-dir',
    outputDir,
    '--clear',
  ];
}
