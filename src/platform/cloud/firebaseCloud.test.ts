// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudServices } from './CloudStore';
import { firebaseCloud } from './firebaseCloud';

const bucket = 'lexibo-test.appspot.com';
const objects: Record<string, string> = {
  'quillet/Animals/cat/1.png': 'first cat',
  'quillet/Animals/cat/2.png': 'second cat',
  'quillet/Animals/cat/extra/3.png': 'in a sub-folder',
};

/** The few Storage and Firestore REST calls the SDKs make, answered from the table above. */
function answer(request: IncomingMessage, response: ServerResponse) {
  // request.url holds only the path and query; the base is there just to make it parse.
  const url = new URL(request.url ?? '/', 'http://fake');
  const json = (status: number, body: unknown) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  };
  const objectPrefix = `/v0/b/${bucket}/o`;
  if (url.pathname === objectPrefix) {
    // The response is left open, so it takes the client's own deadline to end the call.
    if (url.searchParams.get('prefix') === 'quillet/Slow/') return; // never answers
    const prefix = url.searchParams.get('prefix') ?? '';
    // For the prefix quillet/Animals/cat/ the rest of the third path is extra/3.png; its slash
    // marks a sub-folder and drops it.
    const items = Object.keys(objects)
      .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map((name) => ({ name, bucket }));
    return json(200, { prefixes: [], items });
  }
  if (url.pathname.startsWith(`${objectPrefix}/`)) {
    // An object path arrives as one encoded segment, such as quillet%2FAnimals%2Fcat%2F2.png; the
    // + 1 skips the slash after the prefix.
    const path = decodeURIComponent(url.pathname.slice(objectPrefix.length + 1));
    if (!(path in objects)) return json(404, { error: { code: 404, message: 'Not Found.' } });
    // The same address serves two requests: alt=media asks for the bytes, without it for the
    // metadata, whose download token the SDK puts into the URL.
    if (url.searchParams.get('alt') === 'media') {
      response.writeHead(200, { 'content-type': 'image/png' });
      return response.end(objects[path]);
    }
    return json(200, { name: path, bucket, size: String(objects[path].length), downloadTokens: 'token-1' });
  }
  if (url.pathname.endsWith('/documents:batchGet')) {
    let body = '';
    request.on('data', (chunk) => {
      body += chunk;
    });
    // The document names are in the POST body, which can come in several chunks, so it is parsed
    // only at the end.
    request.on('end', () => {
      const [name] = JSON.parse(body).documents as string[];
      if (!name.endsWith('/AddationalPicsDetails/Details'))
        return json(200, [{ missing: name, readTime: now }]);
      // Firestore's REST form carries integers as strings; the SDK turns them back into the
      // numbers 552 and 7.
      json(200, [
        {
          found: {
            name,
            fields: { count: { integerValue: '552' }, size: { integerValue: '7' } },
            createTime: now,
            updateTime: now,
          },
          readTime: now,
        },
      ]);
    });
    // The reply follows in the end handler; falling through would send the 404 below first.
    return;
  }
  json(404, { error: { code: 404, message: `unexpected ${url.pathname}` } });
}
const now = '2026-01-01T00:00:00.000000Z';

let server: Server;
let app: FirebaseApp;
let cloud: CloudServices;

beforeAll(async () => {
  server = createServer(answer);
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  app = initializeApp(
    { apiKey: 'fake-key', projectId: 'lexibo-test', appId: '1:1:web:1', storageBucket: bucket },
    'firebase-cloud-test',
  );
  // Passing an app skips initializeCloud and the build's configuration. One server plays both
  // services, and 500 ms keeps the unanswered call short.
  cloud = await firebaseCloud({
    app,
    storageEmulator: ['127.0.0.1', port],
    firestoreEmulator: ['127.0.0.1', port],
    timeouts: { requestMs: 500, transferMs: 500 },
  });
});

afterAll(async () => {
  await deleteApp(app);
  // close waits for open connections, and the unanswered listing may still hold one, so they are
  // cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('firebaseCloud against a fake of the REST calls', () => {
  it('lists only the objects directly inside a folder, with their names and paths', async () => {
    expect(await cloud.objects.list('quillet/Animals/cat')).toEqual([
      { name: '1.png', fullPath: 'quillet/Animals/cat/1.png' },
      { name: '2.png', fullPath: 'quillet/Animals/cat/2.png' },
    ]);
    expect(await cloud.objects.list('quillet/Animals/none')).toEqual([]);
  });

  it('gives a tokened download URL and the bytes of an object', async () => {
    const url = await cloud.objects.downloadUrl('quillet/Animals/cat/2.png');
    expect(url).toContain('/o/quillet%2FAnimals%2Fcat%2F2.png?alt=media&token=token-1');
    expect(new TextDecoder().decode(await cloud.objects.readBytes('quillet/Animals/cat/2.png'))).toBe(
      'second cat',
    );
    await expect(cloud.objects.downloadUrl('quillet/Animals/cat/9.png')).rejects.toThrow();
  });

  it('reads the details document and reports a missing one as undefined', async () => {
    expect(await cloud.documents.read('AddationalPicsDetails', 'Details')).toEqual({ count: 552, size: 7 });
    expect(await cloud.documents.read('AddationalPicsDetails', 'Other')).toBeUndefined();
  });

  it('gives up on a server that does not answer', async () => {
    // The SDK asks with the prefix quillet/Slow/, the one the fake leaves hanging.
    await expect(cloud.objects.list('quillet/Slow')).rejects.toThrow(/no answer within 500 ms/);
  });
});
