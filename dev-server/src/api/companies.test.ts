// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type TestClient, makeTestClient } from '../testClient.ts';

interface CompanyAnswer {
  name: string;
  type: string;
}

describe('the companies the job-post form picks from', () => {
  let client: TestClient;

  // One server is enough for the whole block because its tests only read. It has to be closed
  // afterwards.
  beforeAll(async () => {
    client = await makeTestClient();
  });
  afterAll(async () => {
    await client.app.close();
  });

  // Flattens each company to "type name", for example "ga VG에셋", so that one comparison covers
  // both fields.
  const names = async (query: string) =>
    ((await client.get(`/api/company/companies/?${query}`)).body as CompanyAnswer[]).map(
      (company) => `${company.type} ${company.name}`,
    );

  it('list insurers of both kinds, and no GA, by type', async () => {
    // The space after the comma is deliberate input: the server must still recognise life. Each
    // row is then cut at its first space to leave the type.
    const types = new Set(
      (await names(`type__in=${encodeURIComponent('general, life')}`)).map((row) =>
        row.slice(0, row.indexOf(' ')),
      ),
    );
    expect(types).toEqual(new Set(['general', 'life']));
  });

  it('find GAs by name ignoring case, two of them differing only in case', async () => {
    // Vg is spelled like neither company, so finding both proves that case is ignored on both
    // sides. The order of the results is checked too.
    expect(await names(`name__icontains=${encodeURIComponent('Vg')}&type=ga`)).toEqual([
      'ga VG에셋',
      'ga vg에셋',
    ]);
  });
});

describe('a seed post in full', () => {
  let client: TestClient;

  beforeAll(async () => {
    client = await makeTestClient();
  });
  afterAll(async () => {
    await client.app.close();
  });

  it('answers every field the form edits, and serves the images it names', async () => {
    const post = (await client.get('/api/job-post/job-posts/2/')).body as Record<string, unknown>;
    // Only the presence of each key is checked, so a field that is null still passes.
    for (const key of [
      'ceoName',
      'email',
      'phone',
      'branchName',
      'tempCompany',
      'address',
      'roadAddress',
      'longitude',
      'latitude',
      'addressDetail',
      'minYearsExperience',
      'postDetail',
      'deadline',
      'isManagerProfileSame',
      'nameCardImage',
      'sex',
      'education',
      'businessStrategies',
      'extraImages',
      'baseSalary',
      'settlementSupport',
      'scoutRoyalty',
      'mortgage',
      'dbAvailability',
      'royaltyGeneralMonth',
      'royaltyLifeTotal',
      'varneloBonus',
      'experience',
      'videoUrl',
    ])
      expect(post).toHaveProperty(key);
    const images = [post.nameCardImage, ...(post.extraImages as string[])] as string[];
    // The name card is already one image, so more than one means that the post has at least one
    // extra image too.
    expect(images.length).toBeGreaterThan(1);
    for (const image of images) {
      // The images are named by full URL, and inject needs just the path to ask this server
      // without a network.
      const answer = await client.app.inject({ method: 'GET', url: new URL(image).pathname });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^image\//);
    }
  });
});
