/**
 * A card number as the app may hold it: its last four digits at most, behind a fixed mask, whatever the
 * backend sent ("4111 1111 1111 1234", "411111******1234"). The full number is never kept, shown or logged,
 * so it is masked as the record is read.
 */
export function maskCardNumber(cardNumber: string): string {
  const lastDigits = cardNumber.replace(/\D/g, '').slice(-4);
  return lastDigits === '' ? '**** **** **** ****' : `**** **** **** ${lastDigits}`;
}
