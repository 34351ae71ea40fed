// The frame of the small web pages that the stand-in shop serves for the app's web view, and the
// one way such a page posts to the app: the native web view's bridge, else the parent window (the
// web build's iframe), addressed to the app's origin only.
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export const POST_TO_APP = `function postToApp(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, window.location.origin);
}`;

export function webPage(title: string, body: string, { style = '', script = '' } = {}): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; font-family: Roboto, Arial, sans-serif; color: #333; background: #fff; }
h1 { font-size: 18px; margin: 12px; }
${style}
</style>
</head>
<body>
${body}
<script>
${POST_TO_APP}
${script}
</script>
</body>
</html>`;
}
