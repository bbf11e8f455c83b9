import { post } from '../../core/api/requests';

/** Exchanges the sign-on token for the API token. */
export async function authLogin(token: string): Promise<string> {
  const { data } = await post<{ token: string }>('/auth/sso', { token });
  return data.token;
}
