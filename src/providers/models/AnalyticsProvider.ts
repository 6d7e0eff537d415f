// Usage events posted to the service's server. They never fail a screen: every operation answers
// whether the server took the event, and never rejects.
import { BaseProvider } from '../abstracts/BaseProvider';
import { API_TYPES, type ApiType } from '../abstracts/apiTypes';
import type { FormMap } from '../abstracts/requestBody';

export class AnalyticsProvider extends BaseProvider {
  jobPostView({ jobPostId }: { jobPostId: number }): Promise<boolean> {
    return this.postEvent(API_TYPES.postAnalyticsJobPostView, { job_post: jobPostId });
  }

  callPress({ jobPostId }: { jobPostId: number }): Promise<boolean> {
    return this.postEvent(API_TYPES.postAnalyticsCallPress, { job_post: jobPostId });
  }

  companyBannerListPress({ bannerId }: { bannerId: number }): Promise<boolean> {
    return this.postEvent(API_TYPES.postAnalyticsCompanyBannerListPress, { banner: bannerId });
  }

  companyBannerWebsitePress({ bannerId }: { bannerId: number }): Promise<boolean> {
    return this.postEvent(API_TYPES.postAnalyticsCompanyBannerWebsitePress, { banner: bannerId });
  }

  private async postEvent(urlTypes: ApiType, data: FormMap): Promise<boolean> {
    try {
      await this.getClient({ urlTypes, data });
      return true;
    } catch {
      return false;
    }
  }
}
