// Draws a declared page: its controller made once for the route with the decoded arguments
// (bound to the route, released when it closes), then its view given that controller.
import { Suspense } from 'react';
import type { PagingController } from './base_page_controller';
import { usePageController } from './base_page_view';
import type { AnyPageDeclaration, PageViewProps } from './pages';
import type { ComponentType } from 'react';

interface PageHostProps {
  readonly declaration: AnyPageDeclaration;
  readonly decoded: unknown;
}

function WithController({ declaration, decoded }: PageHostProps) {
  const type = declaration.controller as new (args: unknown) => PagingController;
  const controller = usePageController(type, () => new type(decoded));
  const View = declaration.view as ComponentType<PageViewProps<PagingController>>;
  return <View controller={controller} />;
}

/** A blank page while a part of the page still loads; the page's layer is white. */
export function PageHost({ declaration, decoded }: PageHostProps) {
  const View = declaration.view as ComponentType;
  return (
    <Suspense fallback={<div data-testid="page-loading" />}>
      {declaration.controller ? <WithController declaration={declaration} decoded={decoded} /> : <View />}
    </Suspense>
  );
}
