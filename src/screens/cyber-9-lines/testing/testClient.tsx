/*
 * Lets tests run Apollo hooks without a network. An operation passes through the link, is recorded
 * in sent, and goes to the answer function, whose result is emitted as the only response. Each
 * call builds its own client, cache and record, so tests share nothing.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

export interface SentOperation {
  operationName: string;
  variables: Record<string, any>;
}

type Answer = (operation: SentOperation) => Promise<object> | object;

/** A client whose server is a function; every operation sent is recorded. */
export function testClient(answer: Answer) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const record = { operationName: operation.operationName ?? '', variables: operation.variables };
        sent.push(record);
        // Calling answer inside then turns a synchronous throw into observer.error, just like a
        // rejected promise.
        Promise.resolve()
          .then(() => answer(record))
          .then((result) => {
            observer.next(result as never);
            observer.complete();
          })
          .catch((error) => observer.error(error));
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { client, sent, wrapper };
}
