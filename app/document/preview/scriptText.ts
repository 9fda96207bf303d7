// Script texts injected into the local pages. Every argument travels as a JSON literal, so no
// value (quotes, backslashes, line breaks, "</script>", U+2028) can end the call or add code to it.

/** JSON text that is also a safe script literal: U+2028 and U+2029 end a line in older engines. */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** "window.fn(arg);true;": the trailing value keeps the web view from reporting the call's result. */
export function pageCall(functionName: string, argumentLiteral = ''): string {
  return `window.${functionName}(${argumentLiteral});true;`;
}

/** A setter's argument: its text as a string literal, or nothing when absent or empty. */
export function setterArgument(parameter: string | number | boolean | null | undefined): string {
  if (parameter === undefined || parameter === null || parameter === '') return '';
  return scriptLiteral(String(parameter));
}
