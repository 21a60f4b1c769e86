import type { OrderFormStore } from '@/store/exchange/order_form_store';
import { ExchangeTextController } from '@/widget/exchange/exchange_text_controller';

/**
 * The inputs' handles on one order form's fields: each shows and edits its field's text in the form's
 * store and adds what only the input knows, its focus and caret. The price's focus goes back to the
 * form, which leaves a price being typed to the user.
 */
export class OrderFormInputs {
  readonly price: ExchangeTextController;
  readonly quantity: ExchangeTextController;
  readonly total: ExchangeTextController;

  constructor(form: OrderFormStore) {
    this.price = new ExchangeTextController(form.price, form.setPriceFocused);
    this.quantity = new ExchangeTextController(form.quantity);
    this.total = new ExchangeTextController(form.total);
  }
}
