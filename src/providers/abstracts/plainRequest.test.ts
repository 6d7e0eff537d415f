// @vitest-environment node
import { type RequestListener, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { CONFIG } from '../../config/Config';
import { AddressModel } from '../../models/AddressModel';
import { readList, requireObj } from '../../models/json';
import { withStandIn } from '../../test/standIn';
import { plainGet } from './plainRequest';

/** A bare HTTP server on 127.0.0.1, another origin than the stand-in. */
async function startServer(handler: RequestListener) {
  const server = createServer(handler);
  // Port 0 lets the system pick a free port, so the address can be read only after the listening
  // callback has run.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((closed) => {
        // close() calls back only once every connection has ended. Cutting the open ones first
        // keeps the shutdown from waiting on a request that the handler never answers.
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}

const KEY = 'KakaoAK 0123456789abcdef0123456789abcdef';
// The stand-in's search checks this key; it reads it when it starts.
process.env.PLACE_SEARCH_KEY = KEY;

describe('plainGet', () => {
  const standIn = withStandIn();

  // Signing in first puts a token in the store. The search checks the key passed here, so status
  // 200 shows that this Authorization value arrived and not the stored one.
  it('sends the given headers, not the stored token, to an outside address', async () => {
    await standIn.signInAs(1);
    const url = `${standIn.baseUrl}/v2/local/search/keyword.json?query=${encodeURIComponent('강남역')}&page=1&size=15`;
    const answer = await plainGet(url, { Authorization: KEY });
    expect(answer.status).toBe(200);
    expect(answer.contentType).toContain('application/json');
    const body = requireObj(JSON.parse(new TextDecoder().decode(answer.bytes)));
    const [first] = readList(body.documents, (document, key) =>
      AddressModel.fromLocationJson(requireObj(document, key)),
    );
    expect(first).toMatchObject({ placeName: '강남역 2호선', x: 127.02761, y: 37.497952 });
  });

  // plainGet resolves for an answer of any status, so a caller has to look at the status itself
  // before it uses the bytes.
  it('answers an error status with its body instead of failing', async () => {
    const answer = await plainGet(`${standIn.baseUrl}/v2/local/search/keyword.json?query=a`, {
      Authorization: 'KakaoAK 0000',
    });
    expect(answer.status).toBe(401);
    expect(new TextDecoder().decode(answer.bytes)).toContain('AccessDeniedError');
  });

  it('keeps the body bytes exactly', async () => {
    const answer = await plainGet(CONFIG.rssRecent);
    // With fatal set, decode throws on malformed UTF-8 instead of putting in replacement
    // characters, so damaged bytes cannot slip through.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(answer.bytes);
    expect(text.startsWith('<?xml version="1.0" encoding="UTF-8"?>')).toBe(true);
    expect(text).toContain('<![CDATA[생명보험사 설계사 정착률 3년 연속 상승]]>');
  });

  it('takes a redirect on the same origin and ignores one to another origin', async () => {
    const elsewhere = await startServer((_request, response) => response.end('elsewhere'));
    const moving = await startServer((request, response) => {
      if (request.url === '/here') return void response.end('here');
      const location = request.url === '/near' ? '/here' : elsewhere.origin;
      response.writeHead(302, { location }).end();
    });
    try {
      const near = await plainGet(`${moving.origin}/near`);
      expect(new TextDecoder().decode(near.bytes)).toBe('here');
      // The second server does answer, but plainGet compares the final address with the asked one
      // and drops that answer, with a null status.
      await expect(plainGet(`${moving.origin}/far`)).rejects.toMatchObject({
        status: null,
        message: '서버의 응답을 읽지 못했습니다.',
      });
    } finally {
      await Promise.all([moving.close(), elsewhere.close()]);
    }
  });

  it('gives up with the connection text when the answer takes too long', async () => {
    // The handler takes the request and never ends the response, so only the 200 ms time-out can
    // finish the call.
    const silent = await startServer(() => {});
    try {
      await expect(plainGet(`${silent.origin}/`, {}, { timeoutMs: 200 })).rejects.toMatchObject({
        status: null,
        message: '서버로부터 응답을 받지 못했습니다. 인터넷 연결을 확인해주세요.',
      });
    } finally {
      await silent.close();
    }
  });

  it('fails with the connection text when nothing answers', async () => {
    // A refused connection ends in the same failure as a time-out: sendRequest turns both into the
    // connection text with a null status.
    await expect(plainGet('http://127.0.0.1:1/')).rejects.toMatchObject({
      status: null,
      message: '서버로부터 응답을 받지 못했습니다. 인터넷 연결을 확인해주세요.',
    });
  });
});
