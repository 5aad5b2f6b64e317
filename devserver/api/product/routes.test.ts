/*
 * Sends signed listing requests over real HTTP to a dev server and checks which products and tags
 * come back. A test names the fields it cares about, list lays them over a complete request, and
 * post issues a token, signs the text and sends it. The tests share one server, so state carries
 * over: the last test seeds outlet 32237 with another menu, and the filter case that expects five
 * ordinary products there has to run before it.
 */
import type { FastifyInstance } from 'fastify';

import { signRequest } from '../../../src/data/http/signature';
import { BENCH_CATEGORY_COUNT, BENCH_PRODUCTS_PER_CATEGORY } from '../../fixtures/menuBench';
import { createDevServer } from '../../server';
import { issueTokens } from '../state';
import { seedBenchMenu } from './benchSeed';
import { PRODUCT_PATHS } from './paths';
import { nextTestStamp } from '../../testing/requestStamp';

let server: FastifyInstance;
let origin: string;

beforeAll(async () => {
  server = await createDevServer();
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => server.close());

type Card = { id: number; name: string; food_type: string };
type Listing = {
  error: number;
  message: string;
  content: { result: Card[]; flex_data: { category_tags: { tag: string; is_enable: boolean }[] } };
};

const post = async <T>(path: string, body: unknown): Promise<T> => {
  const userId = '7101';
  const { token } = issueTokens(server.ordering, userId);
  const timestamp = nextTestStamp();
  // Serialised once, so the signed text and the sent text are the same; the server checks the
  // signature against the body as it arrived.
  const bodyText = JSON.stringify(body);
  const encryptionkey = signRequest({ token, timestamp, userId, path, method: 'POST', bodyText });
  const reply = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      userid: userId,
      authorization: token,
      timestamp,
      encryptionkey,
    },
    body: bodyText,
  });
  return (await reply.json()) as T;
};

/**
 * The spread comes last, so a test's fields replace the defaults. Without tag_ids the route goes
 * by the texts in filter_options, and an empty list narrows nothing.
 */
const list = (fields: Record<string, unknown>) =>
  post<Listing>(PRODUCT_PATHS.PRODUCT_LIST_API, {
    category_id: 12,
    outlet_id: '32241',
    filter_options: [],
    search_string: '',
    order_type: 'delivery',
    ...fields,
  });
const names = (reply: Listing) => reply.content.result.map((card) => card.name);

describe('the listing', () => {
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'a tag by its text',
      { filter_options: ['spicy'] },
      ['Peri Peri Chicken', 'Tandoori Chicken Grill'],
    ],
    ['two tags, which both narrow', { category_id: 15, tag_ids: [3, 4] }, ['Peri Peri Fries']],
    ['veg only', { category_id: 14, food_type: 'veg' }, ['Paneer Tikka Wrap', 'Veg Crunch Wrap']],
    [
      'non-veg only',
      { category_id: 14, food_type: 'non-veg' },
      ['Chicken Seekh Wrap', 'Egg Bhurji Wrap'],
    ],
    [
      'out what an outlet does not make',
      { outlet_id: '32237' },
      [
        'Classic Chicken Burger',
        'Peri Peri Chicken',
        'Tandoori Chicken Grill',
        'Big Smoky Chicken',
        'Crispy Fish Burger',
      ],
    ],
  ])('filters %s', async (_case, fields, expected) => {
    const reply = await list(fields);
    // Asserted before the names: a refusal has null content, on which names would throw.
    expect(reply.error).toBe(0);
    expect(names(reply)).toEqual(expected);
  });

  test('offers the food-type tags a category has, then the others it carries', async () => {
    const tags = (await list({ category_id: 12 })).content.flex_data.category_tags;
    expect(tags.map((tag) => [tag.tag, tag.is_enable])).toEqual([
      ['non-veg', true],
      ['bestseller', true],
      ['spicy', true],
      ['new', true],
      ['cheesy', true],
      ['limited', false],
    ]);
  });

  test.each([
    ['a name, in any case', 'BURGER', 'Crispy Veg Burger'],
    ['three blanks as typed, matching nothing', '   ', undefined],
  ])('searches %s', async (_case, text, first) => {
    // Blanks are not trimmed, so three of them are a real search that no product matches. Were
    // they cut to nothing, the empty category_id would make the route list the first category
    // instead.
    const reply = await list({ category_id: '', search_string: text });
    expect(names(reply)[0]).toBe(first);
  });

  test('an outlet seeded with the large menu serves 500 products in 20 categories', async () => {
    seedBenchMenu(server.ordering, 32237);
    const first = await list({ outlet_id: '32237', category_id: 201 });
    expect(first.content.result).toHaveLength(BENCH_PRODUCTS_PER_CATEGORY);
    // Category ids start at 201, so 20 categories end at 220, whose last product has id 40500.
    const last = await list({ outlet_id: '32237', category_id: 200 + BENCH_CATEGORY_COUNT });
    expect(last.content.result.at(-1)?.id).toBe(40000 + 500);
    // Menus are held per outlet, so outlet 32241 still lists its own six products in category 12.
    expect((await list({ outlet_id: '32241' })).content.result).toHaveLength(6);
  });
});
