import { ServiceLoadFailure } from '@mavo/request-handler';
import { registerRecordDomain } from '../../model/serializers.ts';
import type { Ecoupon } from '../../model/service/mavo/ecoupon/ecoupon.ts';
import { ecouponRecordDomain } from '../../model/service/mavo/ecoupon/ecoupon-record-domain.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { EcouponRepository } from '../../repository/ecoupon-repository.ts';
import type { LanguageBloc } from '../language/language-bloc.ts';
import type { RecordTabModeCubit } from '../mode/record-tab-mode-cubit.ts';
import { UnimplementedError } from '../service/base/unimplemented-error.ts';
import {
  EcouponTransformToDigitalServiceBloc,
  EcouponTransformToDigitalServiceRequested,
} from '../service/ecoupon/ecoupon-service-blocs.ts';
import type { UserBloc } from '../user/user-bloc.ts';
import { DynamicActionProcessFailure, type DynamicActionState } from './dynamic-action-state.ts';
import { ecouponRecordOnRecordTab } from './ecoupon-record-on-record-tab.ts';
import { PrivateRequestHandler } from './private-request-handler.ts';

/**
 * A scanned paper e-coupon, fetched with the first one: the dynamic actions' own handler turns it into one the
 * member holds (the e-coupon records join the registry here), which then opens on the record tab as the record
 * of the info id scanned (the answer's own id is the e-coupon's, not its record's); a failed activation is the
 * failure with its error.
 */
export class EcouponPaperTarget {
  readonly #transform: PrivateRequestHandler<EcouponTransformToDigitalServiceRequested, Ecoupon>;

  constructor(
    parts: { readonly language: LanguageBloc; readonly user: UserBloc; readonly restfulClient: MavoClientRepository },
    private readonly recordTabMode: RecordTabModeCubit,
  ) {
    registerRecordDomain(ecouponRecordDomain);
    this.#transform = new PrivateRequestHandler(
      new EcouponTransformToDigitalServiceBloc({
        language: parts.language,
        user: parts.user,
        ecoupons: new EcouponRepository(parts.restfulClient),
      }),
    );
  }

  async open(infoId: string): Promise<DynamicActionState> {
    const request = new EcouponTransformToDigitalServiceRequested({ infoId });
    const answer = await this.#transform.answer(request);
    if (answer === undefined) {
      return new DynamicActionProcessFailure(
        new UnimplementedError(`${this.#transform.handler.blocName} closed before it answered ${String(request)}`),
      );
    }
    if (answer instanceof ServiceLoadFailure) return new DynamicActionProcessFailure(answer.error);
    return ecouponRecordOnRecordTab(this.recordTabMode, infoId);
  }

  close(): Promise<void> {
    return this.#transform.close();
  }
}
