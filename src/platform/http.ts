/** The HTTP client, behind one name so tests fake the network in one place. */
export const http = {
  fetch: (input: string, init?: RequestInit): Promise<Response> => fetch(input, init),
}
