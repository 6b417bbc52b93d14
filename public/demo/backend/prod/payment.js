// The demo stand-in for the gateways' payment pages. It shows the order the address carries and settles it as
// paid or declined through the app's window, whose demo backend checks the order's reference and signature.
(function () {
  var query = new URLSearchParams(window.location.search);
  var gateway = document.body.getAttribute('data-gateway') || 'Payment';
  // A missing amount counts as 0 and shows as "RM 0.00"; "120.5" shows as "RM 120.50". The figure
  // is for display only: settle() does not send it.
  var total = Number(query.get('total_amount') || '0');
  function text(id, value) {
    document.getElementById(id).textContent = value;
  }
  text('gateway', gateway + ' secure payment');
  text('reference', query.get('reference_number') || '-');
  // The empty fallbacks keep a missing name or email from appearing as "null".
  text('member', (query.get('member_name') || '') + ' (' + (query.get('member_email') || '') + ')');
  text('total', 'RM ' + total.toFixed(2));
  document.getElementById('pay').textContent = 'Pay RM ' + total.toFixed(2);

  function show(title, message) {
    document.getElementById('order').hidden = true;
    var result = document.getElementById('result');
    result.hidden = false;
    result.querySelector('h1').textContent = title;
    result.querySelector('p').textContent = message;
  }

  function settle(outcome) {
    // Paying and declining are locked together, so one order gets one outcome. Nothing unlocks
    // them, since each way the request can end replaces the order with a result.
    document.querySelectorAll('button').forEach(function (button) {
      button.disabled = true;
    });
    var app = window.parent !== window ? window.parent : window;
    app
      .fetch(new URL('/prod/demo-payment/result', app.location.origin).href, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          reference_number: query.get('reference_number'),
          signature: query.get('signature'),
          outcome: outcome,
        }),
      })
      .then(function (answer) {
        return answer.ok ? answer.json() : Promise.reject(answer.status);
      })
      .then(function (answer) {
        // The backend's answer decides which result appears, not the button that was pressed.
        if (answer.paid)
          show('Payment successful', 'Your payment has been received. Close this page to return to the app.');
        else show('Payment declined', 'No money was taken. Close this page and try again.');
      })
      .catch(function () {
        // Reached by an error status, a failed request and an unreadable answer alike.
        show(
          'Payment could not be completed',
          'This order is not valid any more. Please start again from the app.',
        );
      });
  }

  document.getElementById('pay').addEventListener('click', function () {
    settle('paid');
  });
  document.getElementById('decline').addEventListener('click', function () {
    settle('declined');
  });
})();
