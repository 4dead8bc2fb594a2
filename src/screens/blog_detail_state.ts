import { makeObservable, observable, runInAction } from 'mobx';
import type { BlogModel } from '../models/blog_response';
import { failureText } from '../network/network_utils';
import { getBlogDetailApi } from '../network/rest_apis';

/** The body of one post, asked for once by its id; a failure leaves the body empty and holds its text. */
export class BlogDetailState {
  post: BlogModel | null = null;
  isLoading = false;
  failure: string | null = null;

  constructor() {
    makeObservable(this, { post: observable.ref, isLoading: observable, failure: observable });
  }

  async load(id: number | null): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const { data } = await getBlogDetailApi({ id: id ?? 0 });
      runInAction(() => {
        this.post = data;
        this.failure = null;
      });
    } catch (error) {
      runInAction(() => (this.failure = failureText(error)));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
