import { API_PREFIX } from '../server';

export type Fields = [string, string][] | Record<string, string>;

export interface Answer {
  status: number;
  // The tests read into replies freely; their shapes are checked against the models separately.
  body: any;
  /** The body as sent. */
  raw: string;
}

const pairs = (fields: Fields): [string, string][] => (Array.isArray(fields) ? fields : Object.entries(fields));

/** Speaks to the contract server the way the app does: form bodies, the token as "Bearer …", JSON accepted. */
export class Client {
  token = '';

  constructor(private readonly url: string) {}

  private async send(method: string, path: string, fields: Fields): Promise<Answer> {
    const encoded = new URLSearchParams(pairs(fields)).toString();
    const headers = { Authorization: this.token ? `Bearer ${this.token}` : '', Accept: 'application/json' };
    const res =
      method === 'GET'
        ? await fetch(`${this.url}${API_PREFIX}${path}${encoded ? `?${encoded}` : ''}`, { headers })
        : await fetch(`${this.url}${API_PREFIX}${path}`, {
            method,
            headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
            body: encoded,
          });
    const raw = await res.text();
    return { status: res.status, body: JSON.parse(raw), raw };
  }

  get = (path: string, query: Fields = []) => this.send('GET', path, query);
  post = (path: string, form: Fields = []) => this.send('POST', path, form);

  async signIn(mobile: string, password = 'demo1234'): Promise<Answer> {
    const answer = await this.post('login', { mobile_number: mobile, password, device_key: 'device-1', app_version: '1.0.0' });
    this.token = answer.body?.data?.token ?? '';
    return answer;
  }

  /** A test control under /__test__/, with a JSON body. */
  async control(method: string, route: string, body?: unknown): Promise<Answer> {
    const res = await fetch(`${this.url}/__test__/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const raw = await res.text();
    return { status: res.status, body: JSON.parse(raw), raw };
  }
}
