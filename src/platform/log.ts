// The module's one diagnostic sink. Everything goes to the console (the host's WebView shows
// it in its own log); tests spy on console.log.
export function log(message: string): void {
  console.log(message);
}
