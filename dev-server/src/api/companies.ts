// Companies (filtered by type and name), the companies that have posts, and the company adverts.
import type { Area } from '../area.ts';
import { listParam, originOf, queryOf } from '../http.ts';
import {
  advertJson,
  allAdverts,
  allCompanies,
  companyJson,
  type StoredCompany,
} from '../data/companies.ts';
import { jobPostCountOf } from '../data/jobPosts.ts';

/**
 * The number of posts is looked up for each answer, not stored with the company, so it follows
 * changes to the posts.
 */
function json(company: StoredCompany, origin: string) {
  return companyJson(company, origin, jobPostCountOf(company.id));
}

const area: Area = {
  name: 'companies',
  register(app) {
    app.get('/api/company/companies/', async (request) => {
      const query = queryOf(request);
      const types = listParam(query.type__in);
      const term = (query.name__icontains ?? '').toLowerCase();
      // A company must pass all three conditions, and a filter that was not sent lets everything
      // through: without a name the term is '', which every name contains. With type=ga and the
      // name Vg, the term becomes vg and matches both VG에셋 and vg에셋.
      const matches = allCompanies().filter(
        (company) =>
          (types.length === 0 || types.includes(company.type)) &&
          (query.type === undefined || company.type === query.type) &&
          company.name.toLowerCase().includes(term),
      );
      return matches.map((company) => json(company, originOf(request)));
    });

    app.get('/api/company/companies/has-job-post/', async (request) =>
      allCompanies()
        .filter((company) => jobPostCountOf(company.id) > 0)
        .map((company) => json(company, originOf(request))),
    );

    app.get('/api/company/adverts/', async (request) =>
      allAdverts().map((advert) => advertJson(advert, originOf(request))),
    );
  },
};

export default area;
