import type { NamespaceUnit } from './types';

export const products = {
  pt: {
    products: 'Produtos',
    allProducts: 'Todos os produtos',
    generalInformations: 'Informações gerais',
    empty: {
      title: 'Nenhum produto',
      message: 'Não há produtos registrados ou favoritados',
    },
  },
  en: {
    products: 'Products',
    allProducts: 'All products',
    generalInformations: 'General information',
    empty: {
      title: 'No products',
      message: 'There is no product registered',
    },
  },
  es: {
    products: 'Productos',
    allProducts: 'Todos los productos',
    generalInformations: 'Información general',
    empty: {
      title: 'Sin productos',
      message: 'No hay productos registrados/favoritos',
    },
  },
} satisfies NamespaceUnit;
