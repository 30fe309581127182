/*
 * Drives the app in a browser, signed in as the demo account, and checks that its screens and
 * sheets suit assistive technology and the keyboard. Each test opens its own page on the home tab
 * through openHome, moves on by clicks, keys or route names, and closes the page's context as its
 * last step. The first group calls expectAccessible at each stop; it scans the page as it stands,
 * so a wait for the title, dialog or content in question has to come before it. The second group
 * compares the stops of the Tab key with the texts on screen, then works the controls by key and
 * checks where the focus lands.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_USER_ID } from '../dev-backend/seed';
import { expectAccessible } from './a11y';
import { openSignedIn, useE2E, type E2E } from './browser';
import { signInDemo } from './demo';
import { focusInside, names, tabStops } from './keyboard';
import { cropSheet, pickFile } from './pictures';

/**
 * The app puts the screen's name in document.title, so an exact match tells that navigation has
 * arrived. The name travels as an argument because the predicate runs in the browser and cannot
 * see this function's variables. A title that does not come within ten seconds rejects and fails
 * the test.
 */
const title = (page: Page, name: string) =>
  page.waitForFunction((expected) => document.title === expected, name, { timeout: 10_000 });

/**
 * A string must match the whole name, case included; a plain substring match for "Select" would
 * also find "Select recurring frequency, Yearly". A pattern sets its own bounds. The click throws
 * when more than one button matches, so the name has to be unique among the buttons exposed.
 */
const press = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).click();
/**
 * Resolves at once when no busy layer is there, so it says something about a new screen only after
 * that screen's title has been waited for. The callers keep that order.
 */
const idle = (page: Page) => page.getByTestId('busy-layer').waitFor({ state: 'detached' });



/** The demo account on its home tab, its greeting shown. */
async function openHome(e2e: E2E): Promise<Page> {
  // The sign-in happens outside the page and its user and token are handed to the browser, so
  // these tests never go through the login form.
  const { user, token } = await signInDemo();
  const page = await openSignedIn(e2e, user, token);
  await page.getByText('Hi Adaeze').waitFor();
  return page;
}

/** Opens a route no control leads to, through the e2e build's route opener. */
async function openRoute(page: Page, name: string, params?: object) {
  // The name and params cross into the browser as one serialised tuple, and "as const" keeps its
  // two types apart. The wait that follows relies on the route's name also being the title its
  // screen sets.
  await page.evaluate(([n, p]) => (window as any).__orvela.navigate(n, p), [name, params] as const);
  await title(page, name);
}

/**
 * Waits until no dialog can be found by role. Without it a sheet still sliding out could be
 * scanned along with the next screen, or be matched by the next bare getByRole('dialog').
 */
async function closed(page: Page) {
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe('accessibility of bookings, the shop and the wallet in the browser', () => {
  // One handle serves both groups. Besides opening pages, it gives the tests the backend's data as
  // live objects, which they read to choose a facility and change to empty a wallet, with no
  // request in between.
  const e2e = useE2E();

  describe('every screen passes the engine', () => {
    it('care requests: the review welcome, its form and select sheet, the confirmation; medical tourism and its country sheet', async () => {
      const page = await openHome(e2e);
      await press(page, 'Review Report & Cost');
      await title(page, 'MedicalReviewAndSurgricalEnquiryWelcome');
      await expectAccessible(page, 'MedicalReviewAndSurgricalEnquiryWelcome');
      await press(page, 'Continue');
      await title(page, 'MedicalReviewAndSurgricalEnquiry');
      await idle(page);
      // The form has two modes as tabs, and its title is the same in either, so the selected state
      // is what shows which one is about to be scanned and filled in.
      await page.getByRole('tab', { name: 'Medical review', selected: true }).waitFor();
      await expectAccessible(page, 'MedicalReviewAndSurgricalEnquiry');

      // Types key by key, so the field's handlers run for each character as they would for a user;
      // fill would set the whole value in one step.
      await page.getByLabel('Full name', { exact: true }).pressSequentially('Chiamaka Obi', { delay: 5 });
      await page.getByLabel('Phone number', { exact: true }).pressSequentially('8031234567', { delay: 5 });
      await page.getByTestId('reviewType').click();
      await focusInside(page, page.getByRole('dialog'));
      await expectAccessible(page, 'the review type sheet');
      // No option is marked first, so the step depends on the sheet accepting "Select" with
      // whatever it opens with. The submit further down goes on from that choice.
      await page.getByTestId('reviewType.select').click();
      await closed(page);
      // PNG is a const declared at the end of the module. That works because this callback runs
      // after the module has been evaluated; code in the module's top level above it could not
      // read it.
      await pickFile(page, 'upload.report', { name: 'report.png', mimeType: 'image/png', buffer: PNG });
      await focusInside(page, cropSheet(page));
      await expectAccessible(page, 'the crop step');
      await cropSheet(page).getByRole('button', { name: 'Select', exact: true }).click();
      // The picture appears in the form once the crop step is confirmed. Submitting before that
      // could send the form on without its report.
      await page.getByTestId('upload.report.picture').waitFor();
      await press(page, 'Submit');
      await title(page, 'ConfirmDetailsHome');
      // Label and value are read as one name, "Full Name: Chiamaka Obi", so this also proves that
      // the text typed in the form reached the confirmation.
      await page.getByLabel('Full Name: Chiamaka Obi', { exact: true }).waitFor();
      await expectAccessible(page, 'ConfirmDetailsHome of a review');
      // Anchored at its start only, because the checkbox is named by its whole consent sentence.
      await page.getByRole('checkbox', { name: /^Confirm you are giving orvela app the approval/ }).click();
      await page.getByRole('radio', { name: 'Wallet' }).click();
      await press(page, 'Continue');
      await focusInside(page, page.getByRole('dialog'));
      await expectAccessible(page, 'the deposit question');
      // This test only looks at the deposit question and declines it; the home-care test answers
      // yes and follows the request to its success sheet.
      await page.getByTestId('confirmModal.no').click();
      await closed(page);

      await openRoute(page, 'MedicalTourismWelcome');
      await expectAccessible(page, 'MedicalTourismWelcome');
      await press(page, 'Continue');
      await title(page, 'MedicalTourism');
      await idle(page);
      await expectAccessible(page, 'MedicalTourism');
      await page.getByTestId('countrySelector').click();
      await focusInside(page, page.getByRole('dialog', { name: 'Select a country' }));
      await expectAccessible(page, 'the country sheet');
      await page.getByTestId('countrySelector.country.gh').click();
      await closed(page);
      // The chosen country becomes part of the button's name, which is how a screen reader user
      // learns the value. The screen is scanned again because the filled control differs from the
      // empty one.
      await page.getByRole('button', { name: 'Country, Ghana' }).waitFor();
      await expectAccessible(page, 'MedicalTourism with a country');
      // Closing the context, not just the page, also drops its cookies and storage. Nothing can
      // use the page afterwards, so this stays last.
      await page.context().close();
    });

    it('home care: the welcome, the list of types, a form with its sheets, the deposit question', async () => {
      const page = await openHome(e2e);
      await press(page, 'Get home care');
      await title(page, 'HomeCareWelcome');
      await expectAccessible(page, 'HomeCareWelcome');
      await press(page, 'Continue');
      await title(page, 'GetHomeCare');
      // Marked before the scan, so that the engine sees a checked radio among the unchecked ones.
      await page.getByRole('radio', { name: 'Nurse' }).click();
      await expectAccessible(page, 'GetHomeCare');
      await press(page, 'Select');
      await title(page, 'SelectedHomeCare');
      await idle(page);
      await expectAccessible(page, 'SelectedHomeCare of a nurse');
      await page.getByTestId('homeCare.location').click();
      await focusInside(page, page.getByRole('dialog'));
      await expectAccessible(page, 'the location sheet');
      await page.keyboard.press('Escape');
      await closed(page);

      // "Select" replaced the list with the form: the list opens again over it.
      await openRoute(page, 'GetHomeCare');
      await page.getByRole('radio', { name: 'Masseuse' }).click();
      await press(page, 'Select');
      await title(page, 'SelectedHomeCare');
      await idle(page);
      // The nurse's form has the same title, SelectedHomeCare, so the title alone could be
      // satisfied by the form left earlier. The heading tells the two apart.
      await page.getByRole('heading', { name: 'Get a masseuse' }).waitFor();
      await expectAccessible(page, 'SelectedHomeCare of a masseuse');
      await page.getByTestId('homeCare.date').click();
      await focusInside(page, page.getByRole('dialog'));
      await expectAccessible(page, 'the date sheet');
      // The value is written year first, as date inputs take it whatever the browser displays; the
      // time further down is likewise in 24-hour form. Each goes to the form through the sheet's
      // own "Confirm", looked up inside the dialog so that a button of the screen behind cannot
      // match.
      await page.locator('input[aria-label="Date"]').fill('2027-01-15');
      await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).click();
      await closed(page);
      await page.getByLabel('Number of days', { exact: true }).pressSequentially('3', { delay: 5 });
      await page.getByTestId('homeCare.time').click();
      await page.locator('input[aria-label="Time"]').fill('14:30');
      await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).click();
      await closed(page);
      await page.getByLabel('Address', { exact: true }).pressSequentially('14 Awolowo Road, Ikoyi', { delay: 5 });
      await page.getByRole('radio', { name: 'Wallet' }).click();
      await press(page, 'Submit');
      await focusInside(page, page.getByRole('dialog'));
      await expectAccessible(page, 'the home-care deposit question');
      // Yes sends the request, and the success sheet is awaited by its name: the question is a
      // dialog too, so a bare role lookup could match the sheet that is closing.
      await page.getByTestId('confirmModal.yes').click();
      await page.getByRole('dialog', { name: 'Request Successfully received' }).waitFor();
      await expectAccessible(page, 'the home-care success sheet');
      // Back where the request began: the nurse's form the list was opened over.
      await press(page, 'Done');
      await page.getByRole('heading', { name: 'Get a nurse' }).waitFor();
      await page.context().close();
    });

    it('providers: wellness centres, a centre, its booking form and services sheet, the confirmation; facilities; the appointments tab', async () => {
      const page = await openHome(e2e);
      // The booking below picks a service, so a centre without any would leave its sheet with no
      // radio to click. If the data holds no such centre, the first use of centre.id throws.
      const centre = e2e.backend.db.facilities.find((f) => f.category === 'wellness-centre' && f.services.length > 0)!;
      await openRoute(page, 'WellnessCenters');
      await page.getByTestId(`wellness.card.${centre.id}`).waitFor();
      await expectAccessible(page, 'WellnessCenters');
      await page.getByTestId(`wellness.card.${centre.id}`).click();
      await title(page, 'DetailedWellness');
      await expectAccessible(page, 'DetailedWellness');
      await press(page, 'View all');
      await focusInside(page, page.getByRole('dialog', { name: 'Services' }));
      await expectAccessible(page, 'the services list sheet');
      await page.keyboard.press('Escape');
      await closed(page);
      // Closing a sheet must return the focus to the control that opened it. This is polled
      // because the focus may move a moment after the dialog is gone; the active element is
      // recognised by its visible text.
      await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.innerText === 'View all');
      await press(page, 'Book an appointment');
      await title(page, 'BookAppointment');
      await expectAccessible(page, 'BookAppointment');
      await page.getByTestId('booking.service').click();
      await focusInside(page, page.getByRole('dialog', { name: 'Service' }));
      await expectAccessible(page, 'the services sheet');
      // Any service will do, so the first is taken and the test does not depend on the names in
      // the data.
      await page.getByRole('dialog').getByRole('radio').first().click();
      await press(page, 'Select');
      await closed(page);

      await page.getByTestId('booking.name').pressSequentially('Ngozi Okafor', { delay: 5 });
      await page.getByTestId('booking.email').pressSequentially('ngozi@example.com', { delay: 5 });
      await page.getByTestId('booking.phone.number').pressSequentially('8035551234', { delay: 5 });
      await page.getByTestId('booking.date').click();
      await page.locator('input[aria-label="Date"]').fill('2027-03-05');
      await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).click();
      await closed(page);
      await page.getByTestId('booking.time').click();
      await page.locator('input[aria-label="Time"]').fill('14:30');
      await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).click();
      await closed(page);
      // Three buttons on this path differ by little: "Book an appointment" opens the form, "Book
      // Appointment" submits it and "Book appointment" confirms. The exact, case-sensitive match
      // in press keeps them apart.
      await press(page, 'Book Appointment');
      await title(page, 'ConfirmDetailsHome');
      // A medical review ends on a screen with the same title, so the heading is what shows that
      // this confirmation is for an appointment.
      await page.getByRole('heading', { name: 'Confirm appointment' }).waitFor();
      await expectAccessible(page, 'ConfirmDetailsHome of an appointment');
      await press(page, 'Book appointment');
      await page.getByRole('dialog', { name: 'Appointment Successfully booked' }).waitFor();
      await expectAccessible(page, 'the booking success sheet');
      await press(page, 'Done');
      await title(page, 'WellnessCenters');

      await openRoute(page, 'Facilities');
      await page.getByTestId('facilities.card.1').waitFor();
      await expectAccessible(page, 'Facilities');

      // The routes were opened one over the other: Home, WellnessCenters, Facilities. Going back
      // twice therefore passes WellnessCenters and ends at Home, where the tab bar can be used.
      // The click needs a single match, so a screen left behind must not expose its own "Go back".
      await page.getByRole('button', { name: 'Go back' }).click();
      await title(page, 'WellnessCenters');
      await page.getByRole('button', { name: 'Go back' }).click();
      await title(page, 'Home');
      await page.getByRole('tab', { name: 'Appointment' }).click();
      await title(page, 'Appointments');
      await page.getByRole('heading', { name: 'Appointments' }).waitFor();
      await idle(page);
      await expectAccessible(page, 'Appointments');
      await page.getByRole('tab', { name: 'Completed' }).click();
      await page.getByRole('tab', { name: 'Completed', selected: true }).waitFor();
      // Compares with the string 'false': a tab that lacks the attribute gives null and fails,
      // since an unselected tab has to say so.
      assert.equal(await page.getByRole('tab', { name: 'Upcoming' }).getAttribute('aria-selected'), 'false');
      await expectAccessible(page, 'Appointments, completed');
      await page.context().close();
    });

    it('the doctors: the directory, the fee sheet and the payment-method sheet', async () => {
      const page = await openHome(e2e);
      await press(page, 'Consult a doctor');
      await title(page, 'ConsultDoctor');
      await page.getByText('Dr. Chiamaka Obi').waitFor();
      await idle(page);
      await expectAccessible(page, 'ConsultDoctor');
      // The doctor's name is part of the button's name; in a list, a row of buttons all called
      // "Call doctor" could not be told apart by ear.
      await page.getByRole('button', { name: 'Call doctor, Dr. Chiamaka Obi', exact: true }).waitFor();
      await page.getByTestId('doctor.1.call').click();
      await focusInside(page, page.getByRole('dialog', { name: 'Before you Proceed' }));
      await expectAccessible(page, 'the fee sheet');
      await page.keyboard.press('Escape');
      await closed(page);
      // The Enter on the next line goes to whatever holds the focus, so the test must wait until
      // it is back on the call button. Only then does the key open the fee sheet a second time.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'doctor.1.call');
      await page.keyboard.press('Enter');
      await focusInside(page, page.getByRole('dialog', { name: 'Before you Proceed' }));
      await press(page, 'Continue');
      // Looked up by name because one dialog follows another here, and the fee sheet may still be
      // on its way out.
      await focusInside(page, page.getByRole('dialog', { name: 'Payment methods' }));
      await expectAccessible(page, 'the payment-method sheet');
      await page.keyboard.press('Escape');
      await closed(page);
      await page.context().close();
    });

    it('the shop: tab, categories, a category, a product, the cart with a line, the address, the order review and its sheet', async () => {
      const page = await openHome(e2e);
      await page.getByRole('tab', { name: 'Shop' }).click();
      await title(page, 'Shop');
      await page.getByRole('heading', { name: 'Shop by category' }).waitFor();
      await expectAccessible(page, 'Shop');
      await press(page, 'See all: Shop by category');
      await title(page, 'All Categories');
      await expectAccessible(page, 'All Categories');
      await press(page, 'Medication');
      await title(page, 'CategoryShop');
      await page.getByRole('heading', { name: 'Medication' }).waitFor();
      await expectAccessible(page, 'CategoryShop');
      // The :visible filter skips cards that are in the document but not shown; first() goes by
      // document order and could otherwise pick one that cannot be clicked.
      await page.locator('[data-testid^="shop.product."]:visible').first().click();
      await title(page, 'ShopItemDetail');
      await expectAccessible(page, 'ShopItemDetail');
      for (const policy of ['Shipping Policy', 'Delivery Policy']) {
        await press(page, policy);
        // The sheet's title may differ from the button in letter case, so the pattern ignores case
        // but still covers the whole name. "Shipping Policy" becomes ^Shipping Policy$, which does
        // not match the delivery sheet.
        await focusInside(page, page.getByRole('dialog', { name: new RegExp(`^${policy}$`, 'i') }));
        await expectAccessible(page, `the ${policy.toLowerCase()} sheet`);
        await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
        await closed(page);
        // These sheets are closed by their "Close" button, not by Escape, and the focus has to
        // return to the policy's button on this way out as well.
        await page.waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, policy);
      }
      await press(page, 'Add to cart');
      await title(page, 'CategoryShop');
      // The count in the button's name shows that the product reached the cart, and that it is the
      // single line there.
      await page.getByRole('button', { name: 'Cart, 1 line' }).click();
      await title(page, 'Cart');
      await page.getByTestId(/^cart\.line\.\d+$/).waitFor();
      await expectAccessible(page, 'Cart');
      await page.getByTestId('cart.checkout').click();
      await title(page, 'ShippingAddress');
      await expectAccessible(page, 'ShippingAddress');
      await page.getByPlaceholder('Enter shipping address').pressSequentially('12 Admiralty Way, Lekki, Lagos', { delay: 5 });
      await press(page, 'Review order');
      await title(page, 'ReviewOrder');
      await page.getByText('12 Admiralty Way, Lekki, Lagos').waitFor();
      await expectAccessible(page, 'ReviewOrder');
      // Emptied directly in the backend's memory, just before paying, so that any order costs more
      // than the wallet holds and the short-wallet sheet must appear.
      e2e.backend.db.wallets.get(DEMO_USER_ID)!.balance = 0;
      await page.getByRole('radio', { name: 'Wallet' }).click();
      await press(page, 'Pay');
      await focusInside(page, page.getByRole('dialog', { name: 'Insufficient wallet balance' }));
      await expectAccessible(page, 'the short-wallet sheet');
      await page.keyboard.press('Escape');
      await closed(page);
      // Followed by keyboard, not by a click, so the link must take the focus and answer Enter.
      await page.getByRole('link', { name: 'Edit address' }).focus();
      await page.keyboard.press('Enter');
      await title(page, 'ShippingAddress');
      await page.context().close();
    });

    it('medicines: the shop of medicines, the prescription form and its frequency sheet', async () => {
      const page = await openHome(e2e);
      // The home tab can show more than one control with this name, and a click on several matches
      // would throw.
      await page.getByRole('button', { name: 'Purchase medicines' }).first().click();
      await title(page, 'MedicineShop');
      await page.getByTestId(/^shop\.product\./).first().waitFor();
      await expectAccessible(page, 'MedicineShop');
      await page.getByRole('tab', { name: 'Prescriptions' }).click();
      await page.getByPlaceholder('Enter your name').waitFor();
      await page.getByRole('tab', { name: 'Prescriptions', selected: true }).waitFor();
      assert.equal(await page.getByRole('tab', { name: 'Otc medications' }).getAttribute('aria-selected'), 'false');
      await expectAccessible(page, 'MedicineShop, prescriptions');
      await page.getByRole('radio', { name: 'Recurring' }).click();
      await page.getByTestId('prescription.frequency').click();
      await focusInside(page, page.getByRole('dialog', { name: 'Select Frequency' }));
      await page.getByRole('radio', { name: 'Quaterly' }).click();
      await expectAccessible(page, 'the frequency sheet');
      await page.getByTestId('frequencySheet.select').click();
      await closed(page);
      // The field's name carries its value, so this proves that the choice left the sheet and
      // reached the form.
      await page.getByRole('button', { name: 'Select recurring frequency, Quaterly' }).waitFor();
      await expectAccessible(page, 'MedicineShop, a recurring prescription');
      await page.context().close();
    });

    it('the wallet: the tab with its balance and transactions, the bank-details sheet; wallet creation and its bank sheet', async () => {
      const page = await openHome(e2e);
      await page.getByRole('tab', { name: 'Wallet' }).click();
      await title(page, 'Wallet');
      await page.getByRole('button', { name: 'Copy account number' }).waitFor();
      await idle(page);
      await expectAccessible(page, 'Wallet');
      await press(page, 'Add money');
      await focusInside(page, page.getByRole('dialog', { name: 'Bank details' }));
      await expectAccessible(page, 'the bank-details sheet');
      await page.keyboard.press('Escape');
      await closed(page);
      // As with the other sheets, Escape must hand the focus back to the opener, found here by its
      // text.
      await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.innerText === 'Add money');

      await openRoute(page, 'CreateWallet');
      await idle(page);
      await expectAccessible(page, 'CreateWallet');
      // Asking for expanded: false makes the click itself check that the note starts closed and is
      // announced as such; the next wait needs the same button to report it open.
      await page.getByRole('button', { name: 'Why do we need your BVN?', expanded: false }).click();
      await page.getByRole('button', { name: 'Why do we need your BVN?', expanded: true }).waitFor();
      await expectAccessible(page, 'CreateWallet with the BVN note open');
      await page.getByTestId('createWallet.bank').click();
      await focusInside(page, page.getByRole('dialog'));
      await expectAccessible(page, 'the bank sheet');
      await page.keyboard.press('Escape');
      await closed(page);
      await page.context().close();
    });
  });

  describe('the keyboard', () => {
    it('home care: Tab goes from the search through every type to "Select", Space marks a type, Enter chooses it', async () => {
      const page = await openHome(e2e);
      await press(page, 'Get home care');
      await title(page, 'HomeCareWelcome');
      await press(page, 'Continue');
      await title(page, 'GetHomeCare');
      await page.getByRole('radio', { name: 'Nurse' }).waitFor();

      const stops = await tabStops(page);
      // Comparing the names of the offending stops with an empty list, instead of a count with
      // zero, puts those names in the failure message.
      assert.deepEqual(stops.filter((s) => !s.inView).map((s) => s.what), [], 'every stop can be seen');
      const all = names(stops);
      const radios = all.filter((s) => s.startsWith('radio'));
      // The expected order is read from the screen, so adding a type does not break the test: a
      // radio showing "Nurse" must give the stop radio "Nurse" at the same place. allInnerTexts
      // does not wait, which is why a radio is awaited before the walk.
      const shown = await page.getByRole('radio').allInnerTexts();
      assert.deepEqual(radios, shown.map((t) => `radio "${t.trim()}"`), 'the types in the order they stand');
      // Positions in the list are the order in which Tab reaches the stops: back, search, the
      // types, then "Select" at the very end. A missing search field gives -1 and fails this line.
      assert.ok(all.indexOf('button "Go back"') < all.indexOf('input "Search care"'));
      assert.ok(all.indexOf('input "Search care"') < all.indexOf(radios[0]));
      assert.equal(all.at(-1), 'button "Select"');
      // While this screen covers home, Tab must not reach the tab bar or anything named with
      // EMERGENCY or Adverts.
      assert.deepEqual(all.filter((s) => s.startsWith('tab') || s.includes('EMERGENCY') || s.includes('Adverts')), []);

      const masseuse = page.getByRole('radio', { name: 'Masseuse' });
      await masseuse.focus();
      await page.keyboard.press('Space');
      await page.getByRole('radio', { name: 'Masseuse', checked: true }).waitFor();
      // The types form one group: marking a new one has to clear the old mark, so exactly one
      // radio stays checked.
      assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
      await page.getByRole('button', { name: 'Select', exact: true }).focus();
      await page.keyboard.press('Enter');
      await title(page, 'SelectedHomeCare');
      await page.getByRole('heading', { name: 'Get a masseuse' }).waitFor();
      await page.context().close();
    });

    it('the frequency sheet takes the focus, keeps Tab in it, marks with the keyboard and gives the focus back', async () => {
      const page = await openHome(e2e);
      await page.getByRole('button', { name: 'Purchase medicines' }).first().click();
      await title(page, 'MedicineShop');
      await page.getByRole('tab', { name: 'Prescriptions' }).click();
      await page.getByRole('radio', { name: 'Recurring' }).click();
      const field = page.getByTestId('prescription.frequency');
      await field.focus();
      await page.keyboard.press('Enter');
      await focusInside(page, page.getByRole('dialog'));

      const inSheet = await tabStops(page);
      // A stop outside the dialog would mean that Tab can reach the form behind, which the open
      // sheet covers.
      assert.deepEqual(inSheet.filter((s) => !s.inDialog).map((s) => s.what), [], 'Tab never leaves the open sheet');
      assert.deepEqual(
        names(inSheet).filter((s) => s.startsWith('radio')),
        ['radio "Weekly"', 'radio "Monthly"', 'radio "Quaterly"', 'radio "Yearly"'],
      );
      assert.ok(names(inSheet).includes('button "Close"'));
      assert.ok(names(inSheet).includes('button "Select"'));

      await page.getByRole('radio', { name: 'Yearly' }).focus();
      await page.keyboard.press('Space');
      await page.getByRole('radio', { name: 'Yearly', checked: true }).waitFor();
      await page.getByRole('button', { name: 'Select', exact: true }).focus();
      await page.keyboard.press('Enter');
      await closed(page);
      await page.getByRole('button', { name: 'Select recurring frequency, Yearly' }).waitFor();
      // First way out: choosing with "Select". The focus must return to the field although its
      // name has just changed, so it is recognised by its test id.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'prescription.frequency');

      // Second way out: the sheet is opened again and left with Escape, which has to return the
      // focus just as choosing does.
      await field.focus();
      await page.keyboard.press('Enter');
      await focusInside(page, page.getByRole('dialog'));
      await page.keyboard.press('Escape');
      await closed(page);
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'prescription.frequency');
      await page.context().close();
    });

    it('fundraising: whom it is for: each choice is a radio named by all it shows, and Space marks it', async () => {
      const page = await openHome(e2e);
      await openRoute(page, 'CreateHealthFundraising');
      const tile = page.getByRole('radio', { name: /^Family or thirdparty/ });
      await tile.waitFor();
      // The text on screen is broken into lines while an accessible name is one line, so each run
      // of white space becomes a single space before the two are compared.
      const shown = (await tile.innerText()).replace(/\s+/g, ' ').trim();
      // Without a description, the text would be the title alone, and the name check below would
      // no longer show that the description is part of the name.
      assert.ok(shown.length > 'Family or thirdparty'.length, 'the tile shows a description');
      assert.equal(await page.getByRole('radio', { name: shown, exact: true }).count(), 1, `a radio named "${shown}"`);
      // Confirms the unmarked start, so the checked state awaited below can be put down to the
      // Space key.
      assert.equal(await tile.getAttribute('aria-checked'), 'false');
      await tile.focus();
      await page.keyboard.press('Space');
      await page.getByRole('radio', { name: /^Family or thirdparty/, checked: true }).waitFor();
      await page.context().close();
    });

    it('the shop: every card is a stop in view, named by all it shows; Enter opens it, and the product keeps Tab off the shop behind', async () => {
      const page = await openHome(e2e);
      await page.getByRole('tab', { name: 'Shop' }).click();
      await title(page, 'Shop');
      const card = page.locator('[data-testid^="shop.product."]:visible').first();
      await card.waitFor();
      // Gives the card's lines without blank ones, the first being the product's name. Each line
      // must later be found in the name of the card's Tab stop.
      const shown = (await card.innerText()).split('\n').map((t) => t.trim()).filter(Boolean);
      assert.ok(shown.length >= 3, 'the card shows its name, brand and price');

      const stops = await tabStops(page);
      assert.deepEqual(stops.filter((s) => !s.inView).map((s) => s.what), [], 'the cards of the sideways rows scroll into view');
      // The quote is left open on purpose: the stop's name goes on after the product's name with
      // the other texts of the card.
      const cardStop = stops.find((s) => s.what.startsWith(`button "${shown[0]}`));
      assert.ok(cardStop, `the card "${shown[0]}" is a stop`);
      for (const text of shown) assert.ok(cardStop.what.includes(text), `its name holds "${text}"`);
      // The tab bar is a stop on the shop itself, which gives its absence on the product screen
      // below a meaning.
      assert.ok(names(stops).includes('tab "Shop"'));

      await card.focus();
      await page.keyboard.press('Enter');
      await title(page, 'ShopItemDetail');
      await page.getByRole('button', { name: 'Add to cart' }).waitFor();
      const onProduct = await tabStops(page);
      assert.deepEqual(onProduct.filter((s) => !s.inView).map((s) => s.what), [], 'every stop can be seen');
      // With the product open, neither the tab bar nor the card it was opened from may still be
      // reached by Tab, even if the shop stays mounted behind.
      assert.deepEqual(names(onProduct).filter((s) => s.startsWith('tab') || s === cardStop.what), []);
      for (const action of ['button "Go back"', 'button "Decrease quantity"', 'button "Increase quantity"', 'button "Add to cart"']) {
        assert.ok(names(onProduct).includes(action), `${action} is a stop`);
      }
      await page.context().close();
    });
  });
});

// A tiny PNG, as a user would pick from the file chooser.
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360f8cfc0f01f0005ff02fea7d8d3e90000000049454e44ae426082',
  'hex',
);
