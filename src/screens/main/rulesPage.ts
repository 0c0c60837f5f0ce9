/** The rules of a promotion as a page of their own, drawn like the app's text. */
export function rulesPage(description: string, width: number): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=${width}, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
p, li { font-family: Montserrat, sans-serif; font-size: 14px; line-height: 1.3; color: #3d3d3d; }
ol { padding-left: 20px; padding-right: 0; }
ul { padding: 0; list-style: none; }
ol ul li::before { content: "•"; font-weight: bold; color: #f27e00; margin-right: 5px; }
a { text-decoration: none; }
body { margin-bottom: 50px; }
</style></head>
<body>${description}</body></html>`;
}

/** Reports the page's full height to the app after it loads. */
export const REPORT_HEIGHT = `window.ReactNativeWebView.postMessage(String(document.body.scrollHeight)); true;`;

/** The content height a page reported: its leading digits, plus room to breathe. */
export function reportedHeight(text: string): number | undefined {
  const digits = /^\d+/.exec(text.trim());
  return digits ? Number(digits[0]) + 10 : undefined;
}
