// The app opens this page with the member's ids in the query; a "survey_id" reopens a filled form.
const query = new URLSearchParams(location.search);
const surveyId = query.get('survey_id');
if (surveyId) {
  document.getElementById('new-form').hidden = true;
  const filled = document.getElementById('filled');
  filled.hidden = false;
  filled.textContent = 'Form no. ' + surveyId + ': received by the management office, which will reply here.';
} else if (query.get('name')) {
  document.getElementById('applicant').textContent = 'Applicant: ' + query.get('name');
}
document.getElementById('send').addEventListener('click', () => {
  document.getElementById('new-form').hidden = true;
  const filled = document.getElementById('filled');
  filled.hidden = false;
  filled.textContent = 'Thank you. Your form has been sent to the management office.';
});
