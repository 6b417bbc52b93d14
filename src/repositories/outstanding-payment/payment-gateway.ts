/** The gateways whose payment pages the backend serves. */
export type PaymentGateway = 'IPAY88' | 'RAZER';

/**
 * The gateway a project's gateway name stands for, ignoring letter case ("ipay88" is iPay88); the empty name
 * is iPay88, the backend's first gateway. Null for any other name, whose page does not exist.
 */
export function paymentGatewayOf(name: string): PaymentGateway | null {
  const upper = name.toUpperCase();
  if (upper === '' || upper === 'IPAY88') return 'IPAY88';
  if (upper === 'RAZER') return 'RAZER';
  return null;
}
