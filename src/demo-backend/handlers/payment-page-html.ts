/*
 * Builds the complete HTML of the demo payment page, or of a page saying why payment could not
 * start. The order's figures go into a table, and its reference and signature into a script that
 * posts the chosen outcome to the result path. That script then hides the order and shows the
 * result in the same document, so no second page is loaded. Both pages share one frame with inline
 * styles.
 */
import type { DemoOrder } from './finance-state';

// The demo stand-in for the gateways' payment pages: the order, and two buttons that settle it as paid or as
// declined. The page posts its outcome through the app's window (the demo backend answers only there).

export const paymentResultPath = '/prod/demo-payment/result';

function escapeHtml(text: string): string {
  // Replaces all five characters in a single pass, so the ampersand of a new entity isn't escaped
  // again: "A&B" becomes "A&#38;B" and "<" becomes "&#60;".
  return text.replace(/[&<>"']/g, (char) => `&#${String(char.charCodeAt(0))};`);
}

/**
 * Escapes the title but inserts the body as it is, because the body is markup; callers must escape
 * the texts they put into it.
 */
function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;padding:20px;color:#222}` +
    'h1{font-size:20px}table{width:100%;border-collapse:collapse;margin:12px 0}td{padding:6px 0;border-bottom:1px solid #ddd}' +
    'td:last-child{text-align:right}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;' +
    'border-radius:24px;border:1px solid #2fac44}#pay{background:#2fac44;color:#fff}#decline{background:#fff;color:#2fac44}' +
    '</style></head><body>' +
    body +
    '</body></html>'
  );
}

export interface PaymentPageValues {
  readonly gatewayName: string;
  readonly origin: string;
  readonly memberName: string;
  readonly memberEmail: string;
}

export function paymentPageHtml(order: DemoOrder, values: PaymentPageValues): string {
  const total = order.totalAmount.toFixed(2);
  // JSON.stringify adds the quotes that make these values string literals in the script; HTML
  // entities would not be decoded there.
  const reference = JSON.stringify(order.referenceNumber);
  const signature = JSON.stringify(order.signature);
  const resultUrl = JSON.stringify(`${values.origin}${paymentResultPath}`);
  // The buttons are disabled before sending, so a second tap can't post another outcome for the
  // same order. A page that isn't framed is its own window.parent, so the same expression then
  // picks its own fetch.
  const script =
    '<script>' +
    'function settle(outcome){' +
    'document.querySelectorAll("button").forEach(function(b){b.disabled=true});' +
    'var send=(window.parent&&window.parent.fetch)?window.parent.fetch.bind(window.parent):fetch;' +
    `send(${resultUrl},{method:"POST",headers:{"Content-Type":"application/json"},` +
    `body:JSON.stringify({reference_number:${reference},signature:${signature},outcome:outcome})})` +
    '.then(function(r){return r.json()}).then(function(a){' +
    'document.getElementById("order").hidden=true;var r=document.getElementById("result");r.hidden=false;' +
    'r.querySelector("h1").textContent=a.paid?"Payment successful":"Payment declined";' +
    'r.querySelector("p").textContent=a.paid?"Your payment has been received. Close this page to return to the app.":' +
    '"No money was taken. Close this page and try again."})' +
    '.catch(function(){document.getElementById("result").hidden=false;' +
    'document.querySelector("#result h1").textContent="Payment could not be completed"})}' +
    '</script>';
  // The script comes last, and settle looks its elements up only when called, so both sections
  // exist by then. The result section starts hidden and empty.
  return page(
    `${values.gatewayName} Payment`,
    `<section id="order"><h1>${escapeHtml(values.gatewayName)} secure payment</h1>` +
      `<p>Order ${escapeHtml(order.referenceNumber)} for ${escapeHtml(values.memberName)}` +
      ` (${escapeHtml(values.memberEmail)})</p>` +
      `<table><tr><td>Items</td><td>${String(order.billIds.length)}</td></tr>` +
      `<tr><td>Advance payment</td><td>RM ${order.advanceAmount.toFixed(2)}</td></tr>` +
      `<tr><td><strong>Total</strong></td><td><strong>RM ${total}</strong></td></tr></table>` +
      `<button id="pay" type="button" onclick="settle('paid')">Pay RM ${total}</button>` +
      `<button id="decline" type="button" onclick="settle('declined')">Decline payment</button></section>` +
      '<section id="result" hidden><h1></h1><p></p></section>' +
      script,
  );
}

export function refusedOrderHtml(message: string): string {
  return page('Payment', `<h1>Payment could not start</h1><p>${escapeHtml(message)}</p>`);
}
