// The location stand-in: the 27 states of country 31, with a few cities each.
const names = [
  ['Acre', 'Rio Branco', 'Cruzeiro do Sul'],
  ['Alagoas', 'Maceió', 'Arapiraca'],
  ['Amapá', 'Macapá', 'Santana'],
  ['Amazonas', 'Manaus', 'Parintins'],
  ['Bahia', 'Salvador', 'Feira de Santana', 'Ilhéus'],
  ['Ceará', 'Fortaleza', 'Juazeiro do Norte'],
  ['Distrito Federal', 'Brasília'],
  ['Espírito Santo', 'Vitória', 'Vila Velha'],
  ['Goiás', 'Goiânia', 'Anápolis'],
  ['Maranhão', 'São Luís', 'Imperatriz'],
  ['Mato Grosso', 'Cuiabá', 'Rondonópolis'],
  ['Mato Grosso do Sul', 'Campo Grande', 'Dourados'],
  ['Minas Gerais', 'Belo Horizonte', 'Uberlândia', 'Juiz de Fora'],
  ['Pará', 'Belém', 'Santarém'],
  ['Paraíba', 'João Pessoa', 'Campina Grande'],
  ['Paraná', 'Curitiba', 'Londrina', 'Maringá'],
  ['Pernambuco', 'Recife', 'Olinda', 'Caruaru'],
  ['Piauí', 'Teresina', 'Parnaíba'],
  ['Rio de Janeiro', 'Rio de Janeiro', 'Niterói', 'Petrópolis'],
  ['Rio Grande do Norte', 'Natal', 'Mossoró'],
  ['Rio Grande do Sul', 'Porto Alegre', 'Caxias do Sul'],
  ['Rondônia', 'Porto Velho', 'Ji-Paraná'],
  ['Roraima', 'Boa Vista'],
  ['Santa Catarina', 'Florianópolis', 'Joinville'],
  ['São Paulo', 'São Paulo', 'Campinas', 'Santos'],
  ['Sergipe', 'Aracaju'],
  ['Tocantins', 'Palmas'],
];

export type SeedPlace = { id: number; nome: string };

/**
 * The first name in a row is the state and its id is the row's position plus one, so Acre is 1 and
 * Tocantins is 27. Inserting or moving a row renumbers the states after it and their cities with
 * them.
 */
export const seedStates: SeedPlace[] = names.map(([state], index) => ({
  id: index + 1,
  nome: state ?? '',
}));

/**
 * Keyed by the same index + 1 as seedStates, so a state's id finds its cities. City ids put the
 * state in the hundreds: Campinas, second city of row 25, gets 25 * 100 + 1 + 1 = 2502. They stay
 * distinct while no state lists more than 100 cities.
 */
export const seedCities: Record<number, SeedPlace[]> = Object.fromEntries(
  names.map(([, ...cities], index) => [
    index + 1,
    cities.map((city, at) => ({ id: (index + 1) * 100 + at + 1, nome: city })),
  ]),
);
