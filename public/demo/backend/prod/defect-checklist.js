// The demo stand-in for the backend's defect checklist pages: "/prod/defect-checklist/<token>" starts a
// checklist, "/prod/defect-checklist-draft/<ticket>/<token>" goes on with a draft. The member-unit token says
// whose checklist it is; the page reads and keeps it through the app's window, whose demo backend answers.
// The app learns of the outcome the way it does from the backend's page: it reloads the ticket list when the
// resident leaves through the web viewer's back button.
(function () {
  // The first group is there only for a draft: "/prod/defect-checklist-draft/12/abc" gives ticket
  // 12 and token "abc", while "/prod/defect-checklist/abc" gives a null ticket and the same token.
  // Any other path leaves address null, which is handled at the end.
  var address = /\/prod\/defect-checklist(?:-draft\/([^/]+))?\/([^/]+)$/.exec(window.location.pathname);
  var ticketId = address && address[1] ? Number(decodeURIComponent(address[1])) : null;
  var token = address ? decodeURIComponent(address[2]) : '';
  var form = document.getElementById('checklist');
  // Filled when the checklist has loaded and read by answers(), which relies on each area here
  // having been drawn into the form.
  var areas = [];

  var app = window.parent !== window ? window.parent : window;
  // Resolves with the parsed body of a successful answer. An error status rejects with its parsed
  // body, and a body that is not JSON rejects with an empty object, so callers can look for a
  // message on the failure and otherwise fall back to their own text.
  function call(method, body) {
    var path = '/prod/demo-defect-checklist/' + encodeURIComponent(token);
    // Only loading names the draft in the query; saving carries the ticket id in the body instead.
    if (method === 'GET' && ticketId !== null) path += '?ticket_id=' + encodeURIComponent(String(ticketId));
    var init = { method: method, headers: { Accept: 'application/json' } };
    if (body) {
      init.headers['Content-Type'] = 'application/json';
      init.body = JSON.stringify(body);
    }
    return app.fetch(new URL(path, app.location.origin).href, init).then(function (answer) {
      return answer.json().then(
        function (json) {
          return answer.ok ? json : Promise.reject(json);
        },
        function () {
          return Promise.reject({});
        },
      );
    });
  }

  function show(title, message) {
    document.getElementById('loading').hidden = true;
    form.hidden = true;
    var result = document.getElementById('result');
    result.hidden = false;
    result.querySelector('h2').textContent = title;
    result.querySelector('p').textContent = message;
  }

  function element(tag, properties) {
    var made = document.createElement(tag);
    Object.keys(properties || {}).forEach(function (key) {
      // These are DOM properties, not attributes, hence maxLength and textContent in that
      // spelling. Text set this way is never parsed as markup.
      made[key] = properties[key];
    });
    return made;
  }

  function choice(area, value, label, checked) {
    var line = element('label');
    // The radios of one area share a name, which makes the browser allow a single choice per area
    // and lets form.elements return the pair as one entry with one value.
    line.append(element('input', { type: 'radio', name: 'area-' + area.id, value: value, checked: checked }));
    line.append(' ' + label);
    return line;
  }

  // An area not answered yet comes with answer undefined: neither radio is checked, which keeps
  // "not looked at" apart from "No defect", and the note stays hidden.
  function drawArea(area, answer) {
    var group = element('fieldset');
    group.append(element('legend', { textContent: area.name }));
    group.append(choice(area, 'good', 'No defect', answer ? !answer.has_defect : false));
    group.append(choice(area, 'defect', 'Defect found', answer ? answer.has_defect : false));
    var noteLine = element('label', { textContent: 'What needs attention' });
    var note = element('textarea', {
      name: 'note-' + area.id,
      maxLength: 500,
      value: answer ? answer.note : '',
    });
    noteLine.append(note);
    noteLine.hidden = !(answer && answer.has_defect);
    group.append(noteLine);
    // The radios' change events bubble up to the fieldset, so one listener serves both. The lookup
    // goes through the form, so the fieldset returned here must have been put into it before a
    // choice is made.
    group.addEventListener('change', function () {
      noteLine.hidden = form.elements['area-' + area.id].value !== 'defect';
    });
    return group;
  }

  function answers() {
    return areas.flatMap(function (area) {
      var picked = form.elements['area-' + area.id].value;
      // The value is empty while neither radio is checked, and the empty array makes flatMap drop
      // the area. With three areas marked good, unmarked and defect, two entries are sent.
      if (picked === '') return [];
      var hasDefect = picked === 'defect';
      return [
        {
          area_id: area.id,
          has_defect: hasDefect,
          note: hasDefect ? form.elements['note-' + area.id].value : '',
        },
      ];
    });
  }

  function save(submit) {
    // Both ways of saving are locked while a request is under way, so one set of answers is not
    // sent twice. Only a failure unlocks them; success hides the whole form.
    var buttons = form.querySelectorAll('button');
    buttons.forEach(function (button) {
      button.disabled = true;
    });
    document.getElementById('error').textContent = '';
    call('POST', { ticket_id: ticketId, submit: submit, answers: answers() })
      .then(function (answer) {
        // A new checklist has no ticket until its first save, so the id comes from the answer.
        ticketId = answer.ticket_id;
        if (submit)
          show(
            'Checklist submitted',
            'Thank you. The defect team has your checklist. Go back to return to the app.',
          );
        else
          show('Draft saved', 'Your answers are kept. Go back to return to the app; you can finish later.');
      })
      .catch(function (failure) {
        document.getElementById('error').textContent =
          (failure && failure.message) || 'The checklist could not be saved. Please try again.';
        buttons.forEach(function (button) {
          button.disabled = false;
        });
      });
  }

  form.addEventListener('submit', function (event) {
    // Without this the browser would submit the form itself and leave the page, dropping the
    // request.
    event.preventDefault();
    save(true);
  });
  document.getElementById('save').addEventListener('click', function () {
    save(false);
  });

  if (!address) {
    show('Checklist not found', 'This address does not lead to a checklist.');
    // Leaves the whole script, so no request goes out with an empty token.
    return;
  }
  call('GET')
    .then(function (checklist) {
      areas = checklist.areas;
      document.getElementById('unit').textContent = 'Unit ' + checklist.unit_no;
      var drawn = document.getElementById('areas');
      areas.forEach(function (area) {
        // Answers are matched by area id, so their order is free and areas without one get
        // undefined.
        var answer = checklist.answers.find(function (candidate) {
          return candidate.area_id === area.id;
        });
        drawn.append(drawArea(area, answer));
      });
      document.getElementById('loading').hidden = true;
      // Shown only after every area is drawn; an error while drawing lands in the catch below and
      // the form stays hidden.
      form.hidden = false;
    })
    .catch(function (failure) {
      show(
        'Checklist not available',
        (failure && failure.message) ||
          'The checklist could not be loaded. Please open it again from the app.',
      );
    });
})();
