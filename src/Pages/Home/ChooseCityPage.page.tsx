import { useState } from 'react';
import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { ScrollController } from './Controller/scrollController';
import { ChooseCityView } from './View/chooseCityView';

/** The city list, with a scroll controller of its own for each opening. */
function ChooseCityPage() {
  const [scrollController] = useState(() => new ScrollController());
  return <ChooseCityView scrollController={scrollController} />;
}

export default definePage({ name: 'ChooseCityPage', view: ChooseCityPage });

declare module '../../Base/pages' {
  interface PageCatalog {
    /** The chosen city's name. */
    ChooseCityPage: PageType<typeof noArguments, string>;
  }
}
