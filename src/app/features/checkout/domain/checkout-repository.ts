/*
 * Sets the contract between the checkout use cases and whatever carries out their requests. Being
 * an abstract class rather than an interface, it exists at run time and serves as the injection
 * token, so a test can provide a plain object in its place. Each method returns an Observable, and
 * replies typed `unknown` must be narrowed by the caller before anything is read from them.
 */
import { Observable } from 'rxjs';
import { CommerceOrder } from '../../account/domain/commerce-order';
import { PersonContact } from '../../account/domain/person-contact';
import { ShippingModesResponse } from '../../account/domain/shipping-modes-response';
import { AplazoOrderResponse } from './aplazo-order-response';
import { BankPromotionRequest } from './bank-promotion-request';
import { CardTokenPayload } from './card-token-payload';
import { CardTokenResponse } from './card-token-response';
import { CheckoutResponse } from './checkout-response';
import { DecryptedCardListResponse } from './decrypted-card-list-response';
import { DeleteCardRequest } from './delete-card-request';
import { MsiAvailableResponse } from './msi-available-response';
import { OpenpayConsultRequest } from './openpay-consult-request';
import { OpenpayConsultResponse } from './openpay-consult-response';
import { PaymentInstructionRequest } from './payment-instruction-request';
import { PaymentInstructionResponse } from './payment-instruction-response';
import { PaypalOrderResponse } from './paypal-order-response';
import { SaveCardRequest } from './save-card-request';
import { UpdateDescriptionOrderSiteRequest } from './update-description-order-site-request';
import { UsableBillingAddressResponse } from './usable-billing-address-response';
import { UsablePaymentMethod } from './usable-payment-method';
import { UsableShippingInfoResponse } from './usable-shipping-info-response';
import { WebPayUrlRequest } from './web-pay-url-request';
import { WebPayUrlResponse } from './web-pay-url-response';

/** The checkout data path to the commerce server, the web shop's WebPay link and the card-token service. */
export abstract class CheckoutRepository {
  abstract getUsableShippingInfo(): Observable<UsableShippingInfoResponse>;
  abstract findPersonContactById(addressId: string): Observable<PersonContact>;
  abstract getShippingModes(): Observable<ShippingModesResponse>;
  /** The list may be absent; only a reply without a body fails. */
  abstract getUsablePaymantInfo(): Observable<UsablePaymentMethod[] | undefined>;
  abstract getUsableBillingAddress(orderId: string): Observable<UsableBillingAddressResponse>;
  abstract preCheckOut(orderId: string): Observable<unknown>;
  /** Sends the body as it is given; the reply is not read. */
  abstract updateOrderShippingInfo(body: object): Observable<unknown>;
  /**
   * Takes no order id, unlike `preCheckOut` and `checkout`, so the caller cannot choose the order
   * through this signature.
   */
  abstract deletePaymentInstruction(): Observable<unknown>;
  abstract addPaymentInstruction(
    body: PaymentInstructionRequest,
  ): Observable<PaymentInstructionResponse>;
  /**
   * The type promises an `orderId`, but `CheckoutUseCase` still checks it at run time and raises
   * `OrderOutcomeUnknown` when it is missing or empty. Errors need to arrive in their original
   * form, because that use case passes on only those `isHttpRefusal` recognises.
   */
  abstract checkout(orderId: string): Observable<CheckoutResponse>;
  abstract getOrderById(orderId: string): Observable<CommerceOrder>;
  abstract createOrderAplazo(orderId: string): Observable<AplazoOrderResponse>;
  abstract cancelOrderAplazo(orderId: string): Observable<unknown>;
  /**
   * The link object arrives as JSON text in the reply's `url`; `GetWebPayUrlUseCase` parses it and
   * checks the status.
   */
  abstract getWebPayUrl(request: WebPayUrlRequest): Observable<WebPayUrlResponse>;
  abstract listCardUser(orderId: string): Observable<unknown>;
  abstract decryptCardListUser(encrypted: string): Observable<DecryptedCardListResponse>;
  /**
   * Shares its request and response types with `consultParameters`, so the compiler will not
   * notice if the two are swapped.
   */
  abstract consultData(body: OpenpayConsultRequest): Observable<OpenpayConsultResponse>;
  abstract consultParameters(body: OpenpayConsultRequest): Observable<OpenpayConsultResponse>;
  abstract createPaypalOrder(orderId: string): Observable<PaypalOrderResponse>;
  /**
   * Three of the four arguments are strings, so a wrong order still compiles.
   * `CreateTokenCardUseCase` passes `OpenPayTokenApi` as `merchantId` and `OpenPayMerchantId` as
   * `serviceBase`.
   */
  abstract createTokenCard(
    publicKey: string,
    payload: CardTokenPayload,
    merchantId: string,
    serviceBase: string,
  ): Observable<CardTokenResponse>;
  abstract saveCard(body: SaveCardRequest): Observable<unknown>;
  abstract deleteCard(body: DeleteCardRequest): Observable<unknown>;
  abstract msiAvailable(key: string): Observable<MsiAvailableResponse>;
  abstract updateDescriptionOrderSite(body: UpdateDescriptionOrderSiteRequest): Observable<unknown>;
  abstract validateBankPromotion(body: BankPromotionRequest): Observable<unknown>;
}
