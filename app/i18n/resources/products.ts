/*
 * Provides the product texts in Portuguese, English and Spanish: headings, the message for an
 * empty list and the message for a product that fails to load.
 */
import type { NamespaceUnit } from './types';

/**
 * The key products inside this table is a heading, not a further level of nesting. The empty and
 * loadError groups each carry a title and a message, and only the latter suggests trying again.
 */
export const products = {
  pt: {
    products: 'Produtos',
    allProducts: 'Todos os produtos',
    generalInformations: 'Informações gerais',
    empty: {
      title: 'Nenhum produto',
      message: 'Não há produtos registrados ou favoritados',
    },
    loadError: {
      title: 'Não foi possível carregar o produto',
      message: 'Verifique a conexão e tente novamente.',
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
    loadError: {
      title: 'The product could not be loaded',
      message: 'Check your connection and try again.',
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
    loadError: {
      title: 'No se pudo cargar el producto',
      message: 'Verifica la conexión e inténtalo de nuevo.',
    },
  },
} satisfies NamespaceUnit;
