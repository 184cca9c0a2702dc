/** The look of the stand-in payment gateway's pages, shared by both servers' payment pages. */
import type { Reply } from './http';

/**
 * Here \d matches ASCII digits only, so separators, letters and digits already in Persian pass
 * through unchanged.
 */
export const faDigits = (value: number | string) => String(value).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)] as string);
/**
 * Grouping comes first, then the digits, then the separators: 1250000 becomes "1,250,000" and ends
 * as "۱٬۲۵۰٬۰۰۰ تومان".
 */
export const toman = (amount: number) => `${faDigits(amount.toLocaleString('en-US')).replaceAll(',', '٬')} تومان`;

/**
 * Both arguments go into the markup as they are, so content may hold tags. The page travels as raw
 * with its own content type, because send would otherwise label raw text as text/plain and the
 * browser would show the source.
 */
export function page(title: string, content: string, status = 200): Reply {
  return {
    status,
    contentType: 'text/html; charset=utf-8',
    raw: `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; font-family: Tahoma, sans-serif; background: #eef6f7; color: #292d32; }
  main { max-width: 420px; margin: 40px 16px; margin-inline: max(16px, calc(50% - 210px)); background: #fff; border-radius: 16px; padding: 24px; box-shadow: 0 6px 20px rgb(0 0 0 / 8%); }
  h1 { font-size: 20px; margin: 0 0 16px; color: #08879a; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 10px 16px; margin: 0 0 24px; }
  dt { color: #7c7c7c; }
  dd { margin: 0; font-weight: bold; }
  button { width: 100%; height: 52px; border: 0; border-radius: 12px; background: #08879a; color: #fff; font-size: 18px; font-family: inherit; }
  p { line-height: 1.8; }
</style>
</head>
<body><main>${content}</main></body>
</html>`,
  };
}

