import { memo, type ComponentType, type ReactNode } from 'react';

export type ProviderComponent = ComponentType<{ children: ReactNode }>;

type CombineProvidersProps = {
  /** Outermost first; the last one sits directly around the children. */
  components?: readonly ProviderComponent[];
  children: ReactNode;
};

/** Nests a list of providers around the children. */
export const CombineProviders = memo(function CombineProviders({
  components = [],
  children,
}: CombineProvidersProps) {
  return (
    <>
      {components.reduceRight<ReactNode>(
        (inner, Provider) => (
          <Provider>{inner}</Provider>
        ),
        children,
      )}
    </>
  );
});
