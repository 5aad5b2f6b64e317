import { escapeHtml, inlinePagePolicy, pageHead } from '../html';
import type { OrderRecord } from '../api/orders/store';
import { billRows, pageRupees, productRows } from './receiptBill';

const STYLE = [
  'body{margin:0;font-family:sans-serif;background:#fff;color:#4e2518}',
  'header{background:#512314;color:#fff;padding:16px 20px}',
  'h1{margin:0;font-size:18px}h2{font-size:15px}main{padding:12px 20px}',
  'table{width:100%;border-collapse:collapse;font-size:14px}',
  'td{padding:6px 0;border-bottom:1px solid #eee}td.amount{text-align:right}',
  'tr.total td{font-weight:bold;border-bottom:0}',
  'a.download{display:block;margin:20px 0;padding:12px;text-align:center;background:#ee7700;',
  'color:#fff;border-radius:8px;text-decoration:none;font-weight:bold}',
].join('');

// The receipt service's own page cannot be scripted by an app in a browser, so on the web the
// page hands its PDF to the app that frames it: a click on the download link reads the file
// and posts it to the parent as a data URL.
const SCRIPT = `document.addEventListener('click', (event) => {
  const link = event.target.closest && event.target.closest('a[download]');
  if (!link || window.parent === window) return;
  event.preventDefault();
  fetch(link.href)
    .then((response) => response.blob())
    .then((blob) => {
      const reader = new FileReader();
      reader.onloadend = () => window.parent.postMessage(reader.result, '*');
      reader.readAsDataURL(blob);
    })
    .catch(() => {});
});`;

/** What the page may load and run: its own style and script, and the PDF of its own host. */
export const receiptPolicy = (appOrigins: readonly string[]): string => {
  // Policies name no IPv6 address.
  const framedBy = appOrigins.filter((origin) => !origin.includes('['));
  return inlinePagePolicy(
    { script: SCRIPT, style: STYLE },
    {
      'connect-src': ["'self'"],
      'frame-ancestors': framedBy.length > 0 ? framedBy : ["'none'"],
    },
  );
};

/** The receipt service's page of one order, with its PDF offered for download. */
export const receiptPage = (order: OrderRecord, pdfPath: string): string => {
  const products = productRows(order)
    .map((row) => `<tr><td colspan="2">${escapeHtml(row)}</td></tr>`)
    .join('');
  const bill = billRows(order, pageRupees)
    .map(
      ([label, amount], index, all) =>
        `<tr${index === all.length - 1 ? ' class="total"' : ''}><td>${escapeHtml(label)}</td>` +
        `<td class="amount">${escapeHtml(amount)}</td></tr>`,
    )
    .join('');
  return [
    pageHead('Receipt', STYLE),
    `<body><header><h1>Halvaro receipt</h1><div>Order #${escapeHtml(order.order_id)}</div></header>`,
    `<main><table>${products}</table><h2>Bill</h2><table>${bill}</table>`,
    `<a class="download" href="${escapeHtml(pdfPath)}" download="receipt.pdf" data-testid="receipt-download">Download PDF</a>`,
    `</main><script>${SCRIPT}</script></body></html>`,
  ].join('');
};
