/*
 * Renders the list cards and checks where a tap leads, how wide they are, what replaces a picture
 * and how dates and colours read. Before each test the five destination ports are swapped for
 * recorders that append the port name and its props to the shared list `opened`. A click on a card
 * goes through the navigator into a recorder, and the table then compares that list with the
 * expected entry. The navigator, the ports and the app store outlive a single test, so the open
 * routes and the dark mode are put back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { blogDate, BlogComponent } from '../../src/components/blog_component';
import { BodyPartComponent } from '../../src/components/body_part_component';
import { gridCell, screenShare } from '../../src/components/card_layout';
import { DietCategoryComponent } from '../../src/components/diet_category_component';
import { EquipmentComponent } from '../../src/components/equipment_component';
import { FeaturedBlogComponent } from '../../src/components/featured_blog_component';
import { LevelComponent } from '../../src/components/level_component';
import { ProductCategoryComponent } from '../../src/components/product_category_component';
import { ProductComponent } from '../../src/components/product_component';
import { rootNavigator } from '../../src/extensions/navigation/navigation';
import { screenPorts, setScreenPorts, type ScreenPorts } from '../../src/extensions/navigation/screen_ports';
import { BlogModel } from '../../src/models/blog_response';
import { BodyPartModel } from '../../src/models/body_part_response';
import { CategoryDietModel } from '../../src/models/category_diet_response';
import { EquipmentModel } from '../../src/models/equipment_response';
import { LevelModel } from '../../src/models/level_response';
import { ProductCategoryModel } from '../../src/models/product_category_response';
import { ProductModel } from '../../src/models/product_response';
import { appStore } from '../../src/store/app_store';
import { prepareScreens } from '../screens/late_transport';

type Port = 'ExerciseListScreen' | 'ViewAllDiet' | 'ViewAllProductScreen' | 'ProductDetailScreen' | 'BlogDetailScreen';

let opened: Array<[Port, unknown]>;
beforeAll(prepareScreens);
beforeEach(() => {
  opened = [];
  // From the second test on this already holds the recorders of the test before; the five ports
  // are overwritten below, so nothing stacks up.
  const real = screenPorts();
  // The port name is bound first and the function returned serves as the screen. It notes each
  // call, so the exact comparison in the tests also fails when a port is called twice.
  const record = (port: Port) => (props: unknown) => {
    opened.push([port, props]);
    return <p>{port}</p>;
  };
  setScreenPorts({
    ...real,
    ExerciseListScreen: record('ExerciseListScreen'),
    ViewAllDiet: record('ViewAllDiet'),
    ViewAllProductScreen: record('ViewAllProductScreen'),
    ProductDetailScreen: record('ProductDetailScreen'),
    BlogDetailScreen: record('BlogDetailScreen'),
  } as ScreenPorts);
});
afterEach(async () => {
  // The spread takes a snapshot of the routes, so the loop does not depend on how remove changes
  // the list it walks.
  for (const route of [...rootNavigator.routes]) rootNavigator.remove(route);
  // The theme test leaves dark mode on; without this reset a later test would start with white
  // titles.
  await appStore.setDarkMode(false);
});

/**
 * Both records are shared by the table rows and the identity check, which needs the very same
 * objects.
 */
const product = ProductModel.create({ id: 5, title: 'Kettlebell' });
const post = BlogModel.create({ id: 9, title: 'Sleep well', datetime: '2024-03-05 10:20:00' });

describe('a tap opens the record’s next screen', () => {
  // Each row holds a name, the card, the port expected and its props. The rows without an id or a
  // title pin the fallbacks: a missing id travels as 0 and a missing title as an empty string.
  test.each<[string, ReactElement, Port, unknown]>([
    [
      'body part',
      <BodyPartComponent bodyPartModel={BodyPartModel.create({ id: 2, title: 'Back' })} />,
      'ExerciseListScreen',
      { title: 'Back', isBodyPart: true, id: 2 },
    ],
    [
      'body part without an id',
      <BodyPartComponent bodyPartModel={BodyPartModel.create({ title: 'Core' })} />,
      'ExerciseListScreen',
      { title: 'Core', isBodyPart: true, id: 0 },
    ],
    [
      'equipment',
      <EquipmentComponent equipmentModel={EquipmentModel.create({ id: 3, title: 'Barbell' })} isGrid />,
      'ExerciseListScreen',
      { title: 'Barbell', isEquipment: true, id: 3 },
    ],
    [
      'level without a title',
      <LevelComponent levelModel={LevelModel.create({ id: 1 })} />,
      'ExerciseListScreen',
      { title: '', isLevel: true, id: 1 },
    ],
    [
      'diet category',
      <DietCategoryComponent dietCategoryModel={CategoryDietModel.create({ id: 4, title: 'Vegan' })} />,
      'ViewAllDiet',
      { isCategory: true, categoryId: 4, title: 'Vegan', isFeatured: false, isFav: false, isAssign: false },
    ],
    [
      'product category',
      <ProductCategoryComponent productCategoryModel={ProductCategoryModel.create({ id: 6, title: 'Weights' })} />,
      'ViewAllProductScreen',
      { isCategory: true, id: 6, title: 'Weights' },
    ],
    ['product', <ProductComponent productModel={product} />, 'ProductDetailScreen', { productModel: product }],
    ['blog row', <BlogComponent blogModel={post} />, 'BlogDetailScreen', { blogModel: post }],
    ['featured post', <FeaturedBlogComponent blogModel={post} />, 'BlogDetailScreen', { blogModel: post }],
  ])('%s', (_, card, port, props) => {
    render(card);
    fireEvent.click(screen.getByRole('button'));
    // toEqual passes over properties that are undefined, so a card may hand on an unset option
    // without failing here.
    expect(opened).toEqual([[port, props]]);
    // A detail gets the list's record itself, not a copy.
    const record = Object.values(opened[0][1] as object)[0];
    // For the category cards the first prop is a plain string or boolean and the check is skipped.
    // For a product or a post toContain compares by identity, which toEqual above does not: an
    // equal copy would pass there and fail here.
    if (record instanceof Object && !Array.isArray(record)) expect([product, post]).toContain(record);
  });
});

test('strip and grid widths follow the screen width', () => {
  // The share is a fraction of the screen width, so 0.23 has to come out as 23vw, with no rounding
  // residue from the multiplication.
  expect([screenShare(0.23), screenShare(0.4), screenShare(0.38), screenShare(0.37), screenShare(0.72)]).toEqual([
    '23vw',
    '40vw',
    '38vw',
    '37vw',
    '72vw',
  ]);
  // The first argument is the total space in pixels taken off the screen width, the second the
  // number of columns. On a screen 400 px wide, gridCell(64, 3) gives (400 - 64) / 3 = 112 px.
  expect([gridCell(64, 3), gridCell(48, 2)]).toEqual(['calc((100vw - 64px) / 3)', 'calc((100vw - 48px) / 2)']);
  render(<BodyPartComponent bodyPartModel={BodyPartModel.create({ title: 'Chest' })} isGrid />);
  expect(screen.getByTestId('body-part-card')).toHaveStyle({ width: 'calc((100vw - 64px) / 3)' });
});

test.each([
  ['no address', null],
  ['an address that is not on the web', 'file:///etc/passwd'],
])('a record with %s shows the placeholder at the picture’s size', (_, address) => {
  render(<EquipmentComponent equipmentModel={EquipmentModel.create({ title: 'Mat', equipmentImage: address })} />);
  // The card is not in a grid, so the width is the strip's share, 40vw. The placeholder takes the
  // picture's full size, so a card without a picture keeps its place in the strip.
  expect(screen.getByTestId('image-placeholder')).toHaveStyle({ height: '185px', width: '40vw' });
});

// Both the plain and the ISO form are read, with the day padded to two digits. Empty, null and
// unreadable dates give an empty string instead of an error text. The %j in the title prints null
// and "" differently.
test.each([
  ['2024-03-05 10:20:00', '05 Mar, 2024'],
  ['2025-01-06T08:00:00.000000Z', '06 Jan, 2025'],
  ['', ''],
  [null, ''],
  ['next Tuesday', ''],
])('the post date of %j reads %j', (datetime, shown) => {
  expect(blogDate(datetime)).toBe(shown);
});

test('the body-part title follows the theme', async () => {
  render(<BodyPartComponent bodyPartModel={BodyPartModel.create({ title: 'Chest' })} />);
  expect(screen.getByText('Chest')).toHaveStyle({ color: '#000000' });
  await appStore.setDarkMode(true);
  // The title is looked up again after the store has changed, so the colour is read from the
  // element that is on the page by then.
  expect(await screen.findByText('Chest')).toHaveStyle({ color: '#FFFFFF' });
});

test('the blog row shows its title and its date', () => {
  render(<BlogComponent blogModel={post} />);
  // The text of neighbouring elements is joined without a separator, hence no space between the
  // title and the date.
  expect(screen.getByTestId('blog-card')).toHaveTextContent('Sleep well05 Mar, 2024');
});
