/**
 * A path of this backend as a full address at its public origin; anything else (an address
 * elsewhere, a missing value) is sent as it is. The request's Host header never takes part.
 */
export function publicAddress(origin: string, address: unknown) {
  return typeof address === 'string' && address.startsWith('/') && !address.startsWith('//')
    ? new URL(address, origin).toString()
    : address;
}
