/** One line of a stack trace as the crash-report service files it. */
export interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
}

// "    at name (file:12:3)", "    at file:12:3" (Chromium, Android's web view) and "name@file:12:3" (iOS).
const chromiumFrame = /^\s*at\s+(?:(.*?)\s+\()?(.+?):(\d+):\d+\)?\s*$/;
const webKitFrame = /^\s*(.*?)@(.+?):(\d+):\d+\s*$/;

/**
 * The frames of a JavaScript stack trace, top first. Lines that are not frames (the message line, native
 * code markers) are left out; an unknown format gives no frames rather than wrong ones.
 */
export function stackFramesOf(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = chromiumFrame.exec(line) ?? webKitFrame.exec(line);
    if (!match) continue;
    const [, functionName, fileName = '', lineNumber = ''] = match;
    frames.push({
      ...(functionName ? { functionName } : {}),
      fileName,
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}
