/** An article's HTML description as a page of its own, the description unchanged in its body. */
export function newsPage(description: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
</head>
<body style="padding-bottom: 40px">${description}</body></html>`;
}
