/** Command-line helpers shared by the benchmark tools: one-line failures named after the tool. */
export function benchArgs(tool: string): {
  fail(message: string): never;
  positiveInteger(name: string, text: string | undefined, fallback: number): number;
} {
  const fail = (message: string): never => {
    console.error(`${tool}: ${message}`);
    process.exit(1);
  };
  const positiveInteger = (name: string, text: string | undefined, fallback: number): number => {
    if (text === undefined) return fallback;
    const n = Number(text);
    if (!Number.isInteger(n) || n < 1) fail(`--${name} must be a whole number ≥ 1, got "${text}"`);
    return n;
  };
  return { fail, positiveInteger };
}
