/*
 * Implements the checkout repository by handing each call to a service and deciding what counts as
 * a failure. Three policies exist: calls with `requireBody` turn an empty reply into an error but
 * let request errors through; the two consult calls replace errors but accept an empty reply; and
 * the rest pass replies and errors on untouched. Nothing is cached or subscribed here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { CommerceOrder } from '../../account/domain/commerce-order';
import { PersonContact } from '../../account/domain/person-contact';
import { ProfileService } from '../../account/data/profile-service';
import { ShippingModesResponse } from '../../account/domain/shipping-modes-response';
import { AplazoOrderResponse } from '../domain/aplazo-order-response';
import { BankPromotionRequest } from '../domain/bank-promotion-request';
import { CardTokenPayload } from '../domain/card-token-payload';
import { CardTokenResponse } from '../domain/card-token-response';
import { CheckoutRepository } from '../domain/checkout-repository';
import { CheckoutResponse } from '../domain/checkout-response';
import { DecryptedCardListResponse } from '../domain/decrypted-card-list-response';
import { DeleteCardRequest } from '../domain/delete-card-request';
import { MsiAvailableResponse } from '../domain/msi-available-response';
import { OpenpayConsultRequest } from '../domain/openpay-consult-request';
import { OpenpayConsultResponse } from '../domain/openpay-consult-response';
import { PaymentInstructionRequest } from '../domain/payment-instruction-request';
import { PaymentInstructionResponse } from '../domain/payment-instruction-response';
import { PaypalOrderResponse } from '../domain/paypal-order-response';
import { SaveCardRequest } from '../domain/save-card-request';
import { UpdateDescriptionOrderSiteRequest } from '../domain/update-description-order-site-request';
import { UsableBillingAddressResponse } from '../domain/usable-billing-address-response';
import { UsablePaymentMethod } from '../domain/usable-payment-method';
import { UsableShippingInfoResponse } from '../domain/usable-shipping-info-response';
import { WebPayUrlRequest } from '../domain/web-pay-url-request';
import { WebPayUrlResponse } from '../domain/web-pay-url-response';
import { CheckoutService } from './checkout-service';

/** A reply without a body is a failure with the given text. */
function requireBody<T>(failure: string) {
  // Errors of the source skip `map`, so a 404 reaches the caller with its status and body; only an
  // emitted value is checked.
  return map((reply: T | null | undefined): T => {
    // Only null and undefined count as empty; 0, false, '' and {} pass as real replies.
    if (reply === null || reply === undefined) throw new Error(failure);
    return reply;
  });
}

/** Any failure becomes one with the given text; the server's error body stays behind. */
function replaceFailure<T>(failure: string) {
  // The caller sees only the text, not the status. An empty reply isn't an error and still goes
  // through. The `never` type says the replacement emits no value, so the result stays `T`.
  return catchError<T, Observable<never>>(() => throwError(() => new Error(failure)));
}

/**
 * Without `providedIn`, this class isn't available by itself; it has to be listed in a provider
 * array, under the `CheckoutRepository` token for code that injects the base type.
 */
@Injectable()
export class CheckoutImplRepository extends CheckoutRepository {
  private readonly service = inject(CheckoutService);
  /**
   * Used for the shipping modes alone; the other calls go to `service`.
   */
  private readonly profileService = inject(ProfileService);

  getUsableShippingInfo(): Observable<UsableShippingInfoResponse> {
    return this.service
      .getUsableShippingInfo()
      .pipe(requireBody<UsableShippingInfoResponse>('No usable shipping info found'));
  }

  findPersonContactById(addressId: string): Observable<PersonContact> {
    return this.service
      .findPersonContactById(addressId)
      .pipe(requireBody<PersonContact>('No person contact found for the given address ID'));
  }

  getShippingModes(): Observable<ShippingModesResponse> {
    return this.profileService
      .getShippingModes()
      .pipe(requireBody<ShippingModesResponse>('No shipping modes found'));
  }

  getUsablePaymantInfo(): Observable<UsablePaymentMethod[] | undefined> {
    // The body check must come first: reading the property of a null reply would throw a TypeError
    // in place of this message. The result can still be undefined when the reply lacks the list,
    // so callers must handle that case.
    return this.service.getUsablePaymantInfo().pipe(
      requireBody('No usable payment info found'),
      map((reply) => reply.usablePaymentInformation),
    );
  }

  getUsableBillingAddress(orderId: string): Observable<UsableBillingAddressResponse> {
    return this.service
      .getUsableBillingAddress(orderId)
      .pipe(
        requireBody<UsableBillingAddressResponse>(
          'No usable billing address found for the given order ID',
        ),
      );
  }

  preCheckOut(orderId: string): Observable<unknown> {
    // An empty reply is accepted here, so callers must not take null for a failure.
    return this.service.preCheckOut(orderId);
  }

  updateOrderShippingInfo(body: object): Observable<unknown> {
    return this.service
      .updateOrderShippingInfo(body)
      .pipe(requireBody<unknown>('Failed to update order shipping info'));
  }

  deletePaymentInstruction(): Observable<unknown> {
    return this.service.deletePaymentInstruction();
  }

  addPaymentInstruction(body: PaymentInstructionRequest): Observable<PaymentInstructionResponse> {
    return this.service.addPaymentInstruction(body);
  }

  checkout(orderId: string): Observable<CheckoutResponse> {
    return this.service.checkout(orderId);
  }

  getOrderById(orderId: string): Observable<CommerceOrder> {
    return this.service.getOrderById(orderId);
  }

  createOrderAplazo(orderId: string): Observable<AplazoOrderResponse> {
    return this.service.createOrderAplazo(orderId);
  }

  cancelOrderAplazo(orderId: string): Observable<unknown> {
    return this.service.cancelOrderAplazo(orderId);
  }

  getWebPayUrl(request: WebPayUrlRequest): Observable<WebPayUrlResponse> {
    // The caller gets either a reply or an error; what the reply contains isn't checked.
    return this.service
      .getWebPayUrl(request)
      .pipe(requireBody<WebPayUrlResponse>('Failed to get WebPay URL'));
  }

  listCardUser(orderId: string): Observable<unknown> {
    return this.service.listCardUser(orderId);
  }

  decryptCardListUser(encrypted: string): Observable<DecryptedCardListResponse> {
    return this.service.decryptCardListUser(encrypted);
  }

  consultData(body: OpenpayConsultRequest): Observable<OpenpayConsultResponse> {
    // Whatever error the service gives, the caller gets this one message, so it can't branch on
    // the status.
    return this.service
      .consultData(body)
      .pipe(replaceFailure<OpenpayConsultResponse>('Failed to get consult data Information'));
  }

  consultParameters(body: OpenpayConsultRequest): Observable<OpenpayConsultResponse> {
    return this.service
      .consultParameters(body)
      .pipe(replaceFailure<OpenpayConsultResponse>('Failed to get consult data parameters'));
  }

  createPaypalOrder(orderId: string): Observable<PaypalOrderResponse> {
    return this.service.createPaypalOrder(orderId);
  }

  createTokenCard(
    publicKey: string,
    payload: CardTokenPayload,
    merchantId: string,
    serviceBase: string,
  ): Observable<CardTokenResponse> {
    // Three of the four arguments are plain strings, so the compiler won't notice a swap: the
    // order is public key, payload, merchant id, service base.
    return this.service.createTokenCard(publicKey, payload, merchantId, serviceBase);
  }

  saveCard(body: SaveCardRequest): Observable<unknown> {
    return this.service.saveCard(body);
  }

  deleteCard(body: DeleteCardRequest): Observable<unknown> {
    // An error of the service passes through; handling it is left to the subscriber.
    return this.service.deleteCard(body);
  }

  msiAvailable(key: string): Observable<MsiAvailableResponse> {
    return this.service.msiAvailable(key);
  }

  updateDescriptionOrderSite(body: UpdateDescriptionOrderSiteRequest): Observable<unknown> {
    return this.service.updateDescriptionOrderSite(body);
  }

  validateBankPromotion(body: BankPromotionRequest): Observable<unknown> {
    // The reply type is `unknown`, so a caller has to narrow it before reading a field.
    return this.service.validateBankPromotion(body);
  }
}
