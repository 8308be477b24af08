import { definePage, type PageType } from '../../Base/pages';
import { argumentsOf, text } from '../../platform/navigation/arguments';
import { UserPostViewController } from './Controller/userPostViewController';
import { UserPostView } from './View/userPostView';

/**
 * The controller compares this text with "1": that value gives a pet-and-own post, and anything
 * else a pet-only post, which cannot be published without its pet code.
 */
const userPostArguments = argumentsOf({ isSelectPetAndOwn: text() });

export default definePage({ name: 'UserPostPage', arguments: userPostArguments, controller: UserPostViewController, view: UserPostView });

declare module '../../Base/pages' {
  interface PageCatalog {
    UserPostPage: PageType<typeof userPostArguments>;
  }
}
