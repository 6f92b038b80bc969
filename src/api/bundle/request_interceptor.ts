import { withHeader, type Chain, type Interceptor, type TypedResponse } from './typed_response';

/** What the request step reads from the application, asked afresh on every call. */
export interface RequestEnvironment {
  /** The session token, or undefined while nobody is signed in. */
  token(): string | undefined;
  /** The current language tag ("en-US"), or undefined until the application shell is mounted. */
  languageTag(): string | undefined;
}

/** Adds the session and the language to every backend call. */
export class RequestInterceptor implements Interceptor {
  constructor(private readonly env: RequestEnvironment) {}

  intercept<T>(chain: Chain<T>): Promise<TypedResponse<T>> {
    let request = chain.request;
    const token = this.env.token();
    if (token !== undefined) request = withHeader(request, 'authorization', `Bearer ${token}`);
    const tag = this.env.languageTag();
    if (tag !== undefined) request = withHeader(request, 'accept-language', tag);
    return chain.proceed(request);
  }
}
