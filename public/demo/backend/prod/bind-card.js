// The demo stand-in for the gateway's card-binding page. It reports only the card's last four digits and its
// bank to the app's demo backend, through the app's window, as the gateway would call the backend back.
(function () {
  var query = new URLSearchParams(window.location.search);
  document.getElementById('reference').textContent = query.get('reference_number') || '-';
  document.getElementById('member').textContent = query.get('member_name') || '-';

  function show(title, message) {
    document.getElementById('form').hidden = true;
    var result = document.getElementById('result');
    result.hidden = false;
    result.querySelector('h1').textContent = title;
    result.querySelector('p').textContent = message;
  }

  document.getElementById('binding').addEventListener('submit', function (event) {
    event.preventDefault();
    // Only the digits count, so "1234 5678 9012 3456" and "1234-5678-9012-3456" both give the same
    // 16 digits, of which "3456" is sent further down.
    var digits = document.getElementById('card').value.replace(/\D/g, '');
    var expiry = document.getElementById('expiry').value.trim();
    // The expiry must be two digits, a slash and two digits: "01/27" passes, "1/27" does not.
    // Returning here leaves the button enabled, so the member can correct the entry and submit
    // again.
    if (digits.length !== 16 || !/^\d{2}\/\d{2}$/.test(expiry)) {
      document.getElementById('problem').hidden = false;
      return;
    }
    document.getElementById('bind').disabled = true;
    // A top-level window is its own parent, so the page works both framed and opened directly.
    // Framed, the request is sent by the app's window and addressed to the app's origin.
    var app = window.parent !== window ? window.parent : window;
    app
      .fetch(new URL('/prod/demo-bind-card/result', app.location.origin).href, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          reference_number: query.get('reference_number'),
          signature: query.get('signature'),
          last_digits: digits.slice(-4),
          bank_name: document.getElementById('bank').value,
        }),
      })
      .then(function (answer) {
        // fetch also resolves for error statuses; rejecting here sends them to the same message as
        // a network failure.
        return answer.ok ? answer.json() : Promise.reject(answer.status);
      })
      .then(function () {
        show('Card bound', 'Your card is bound for recurring payment. Close this page to return to the app.');
      })
      .catch(function () {
        show(
          'Card could not be bound',
          'This binding is not valid any more. Please start again from the app.',
        );
      });
  });
})();
