/*
 * Runs a card payment as one observable chain: precheckout, replacement of the payment
 * instruction, the provider's approval, checkout, and a last consultation whose reply goes to the
 * caller. Each request passes through `step`, which turns a failure into a `PaymentStepError`
 * named after it and so skips the steps that follow. The instruction id from the third reply is
 * carried along to both consultations. Card saving starts on the side and cannot fail the payment
 * through its reply.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, concatMap, defer, map, throwError } from 'rxjs';
import { describeError } from '../../../core/logger/describe-error';
import { AddPaymentInstructionUseCase } from './add-payment-instruction-use-case';
import { CheckoutUseCase } from './checkout-use-case';
import { ConsultDataUseCase } from './consult-data-use-case';
import { ConsultParameterUseCase } from './consult-parameter-use-case';
import { DeletePaymentInstructionUseCase } from './delete-payment-instruction-use-case';
import { OpenPayPaymentRequest } from './open-pay-payment-request';
import { OpenpayConsultResponse } from './openpay-consult-response';
import { PaymentChainSteps } from './payment-chain-steps';
import {
  PaymentStepError,
  stepErrorCode,
  stepErrorMessage,
  stepUserMessage,
} from './payment-step-error';
import { PreCheckoutUseCase } from './pre-checkout-use-case';
import { SaveCardUseCase } from './save-card-use-case';

/** Card payment on the commerce server: instruction, the provider's approval, then the order. */
@Injectable({ providedIn: 'root' })
export class PaymentInOpenPayUseCase {
  /**
   * Used only to build the instruction body; the requests go through the separate use cases, so
   * that each failure carries its own step name.
   */
  private readonly steps = inject(PaymentChainSteps);
  private readonly preCheckout = inject(PreCheckoutUseCase);
  private readonly deleteInstruction = inject(DeletePaymentInstructionUseCase);
  private readonly addInstruction = inject(AddPaymentInstructionUseCase);
  private readonly saveCard = inject(SaveCardUseCase);
  private readonly consultData = inject(ConsultDataUseCase);
  private readonly checkout = inject(CheckoutUseCase);
  private readonly consultParameter = inject(ConsultParameterUseCase);

  execute(request: OpenPayPaymentRequest): Observable<OpenpayConsultResponse> {
    const { orderId } = request;
    // `concatMap` starts a request only after the previous one has emitted. The order matters: old
    // instructions are deleted before the new one is added, and the order is placed only after
    // approval.
    return this.step('preCheckout', () => this.preCheckout.execute(orderId)).pipe(
      concatMap(() =>
        this.step('deletePaymentInstruction', () => this.deleteInstruction.execute()),
      ),
      concatMap(() =>
        this.step('addPaymentInstruction', () =>
          this.addInstruction.execute(this.steps.instruction(request.paymentMethod)),
        ),
      ),
      map((reply) => reply.paymentInstruction?.[0]?.piId ?? ''),
      concatMap((piId) => {
        // Started once the instruction exists, without delaying the approval. If the reply held no
        // id, `piId` is an empty string here and the chain still goes on.
        this.startCardSaving(request);
        // Only 'A2' passes `piId` on, as a one-element array that `concatMap` emits. Any other
        // status, or none, becomes a 'consultDataValidation' failure, so the checkout is not
        // called.
        return this.step('consultData', () =>
          this.consultData.execute({ ...request.consultData, piId }),
        ).pipe(
          concatMap((reply) =>
            reply.response?.Estatus === 'A2'
              ? [piId]
              : this.handleError('consultDataValidation', {
                  status: reply.response?.Estatus,
                  message: reply.response?.Resultado,
                }),
          ),
        );
      }),
      concatMap((piId) =>
        this.step('checkout', () => this.checkout.execute(orderId)).pipe(map(() => piId)),
      ),
      concatMap((piId) =>
        this.step('consultParameters', () =>
          this.consultParameter.execute({ ...request.consultParameter, piId }),
        ),
      ),
      catchError((error: unknown) => {
        // Failures arriving from the steps are already records, and this wraps them once more as
        // 'unknown'. A caller that needs the step, its code or its buyer text must read them from
        // `originalError`.
        console.error('Unhandled error in PaymentInOpenPay process:', describeError(error));
        return throwError(() => new PaymentStepError('unknown', error));
      }),
    );
  }

  /**
   * Logs the code and message and fails with the same record; `Observable<never>` lets it stand in
   * a chain of any value type.
   */
  handleError(step: string, error: unknown): Observable<never> {
    const record = new PaymentStepError(step, error);
    console.error(`Error in ${step}:`, record.code, record.message);
    return throwError(() => record);
  }

  getErrorMessage(step: string, error: unknown): string {
    return stepErrorMessage(step, error);
  }

  getErrorCode(step: string, error: unknown): string {
    return stepErrorCode(step, error);
  }

  getUserFriendlyMessage(step: string): string {
    return stepUserMessage(step);
  }

  /**
   * `defer` delays `run` until subscription, so an exception thrown while the request is being
   * built is recorded under the step's name as well.
   */
  private step<T>(name: string, run: () => Observable<T>): Observable<T> {
    return defer(run).pipe(catchError((error: unknown) => this.handleError(name, error)));
  }

  /** Beside the approval; nothing waits for it. */
  private startCardSaving(request: OpenPayPaymentRequest): void {
    if (request.saveCard !== true || !request.deviceId) return;
    // A subscription of its own: cancelling the payment does not cancel it, and its error handler
    // keeps a failure from surfacing as an unhandled error.
    this.saveCard
      .execute({
        cardToken: request.cardToken,
        deviceId: request.deviceId,
        orderId: request.orderId,
      })
      .subscribe({
        error: (error: unknown) =>
          console.error('Error saving card (non-blocking):', describeError(error)),
      });
  }
}
