// Maps a bundle's stack frames back to the sources through the export's source map.
import fs from 'node:fs';
import { SourceMap } from 'node:module';
import path from 'node:path';

/** @returns {(stack: string) => string} a stack text with each bundle position named. */
export function stackMapper(bundlePath, sourceMapPath) {
  if (!sourceMapPath) return (stack) => stack;
  const map = new SourceMap(JSON.parse(fs.readFileSync(sourceMapPath, 'utf8')));
  const bundleName = path.basename(bundlePath);
  const position = new RegExp(`(?:[^\\s(]*/)?${escape(bundleName)}:(\\d+):(\\d+)`, 'g');
  return (stack) =>
    String(stack).replace(position, (whole, line, column) => {
      const entry = map.findEntry(Number(line) - 1, Number(column) - 1);
      if (!entry?.originalSource) return whole;
      const source = entry.originalSource.replace(/^\//, '');
      return `${source}:${entry.originalLine + 1}:${entry.originalColumn + 1}`;
    });
}

/** React Native's parsed frames (ExceptionsManager's report) as stack lines. */
export function framesAsStack(frames = []) {
  return frames
    .map(
      (frame) =>
        `    at ${frame.methodName ?? '?'} (${frame.file ?? '?'}:${frame.lineNumber}:${frame.column})`,
    )
    .join('\n');
}

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
