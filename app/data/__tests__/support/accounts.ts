// A signed-up account on the local server: a guest, then its sign-up, as the app makes them.
import type { RunningServer } from './localServer';

export interface ServerAccount {
  user_uid: string;
  token: string;
  email: string;
  [field: string]: unknown;
}

export async function signUpOnServer(server: RunningServer): Promise<ServerAccount> {
  const guest = (
    await server.app.inject({ method: 'POST', url: '/api/v1/users/guestuser', payload: {} })
  ).json();
  const answer = await server.app.inject({
    method: 'POST',
    url: `/api/v1/users/${guest.user_uid}/guestusersignup`,
    headers: { authorization: `Bearer ${guest.token}` },
    payload: {
      email: `user-${guest.user_uid}@example.com`,
      password: 'Secret-123',
      first_name: 'Ada',
      last_name: 'Lovelace',
    },
  });
  return answer.json();
}
