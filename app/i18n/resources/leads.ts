import type { NamespaceUnit } from './types';

// The offline banner counts the leads waiting to be saved.
export const leads = {
  pt: {
    totalLeadsCollected: 'Total de leads coletados neste dispositivo',
    leadsCollectedToday: 'Leads coletados hoje',
    latestLeadsCollected: 'Últimos leads coletados',
    lastLeadCollection: 'Última coleta de lead no dia',
    scanQrcode: 'Escanear QR Code',
    collectLeads: {
      title: 'Coletar leads',
      singular: 'Lead coletado com sucesso',
      plural: 'Leads coletados',
      description:
        'Aponte a câmera do seu celular para o QR Code no crachá do participante para coletar o lead.',
    },
    leadModal: {
      placeholder: 'Adicione anotações...',
      title: 'Deixe sua avaliação',
      editTitle: 'Editar avaliação',
    },
    offlineLead: {
      user: { name: 'Lead coletado offline' },
    },
    syncingLeads: 'Sincronizando leads...',
    userNotSynchronized: 'Usuário não encontrado',
    dashboard: 'Painel',
    youHaveLeadsToSync_one: '{{count}} lead foi coletado offline. Toque para salvar.',
    youHaveLeadsToSync_other: '{{count}} leads foram coletados offline.',
    clickToSync: 'Toque para salvar.',
    leadSynced: 'Lead salvo com sucesso!',
    leadUnsynced: 'Lead não sincronizado!',
    syncThisLeadToGetDetails: 'sincronize este lead para ver os detalhes',
    leadsHaveBeenSynced: '{{syncedLeads}} lead(s) foram sincronizados',
    leadsFailedToSync: '{{failedLeads}} lead(s) não puderam ser enviados e continuam no aparelho',
    storedLeadsUnreadable: 'Não foi possível ler os leads guardados neste aparelho.',
    leadNotSaved: 'Não foi possível salvar o lead. Tente novamente.',
    keptInPageOnly:
      'Este navegador não permite guardar leads no aparelho: eles ficam só nesta página e se perdem se ela for fechada antes de a conexão voltar.',
    uploadFailed: 'O envio deste lead falhou.',
    leadNotLoaded: 'Não foi possível carregar este lead.',
    /** The heading of the answers to the sponsor's questions. */
    answers: 'Respostas',
    discardLead: {
      title: 'Descartar este lead?',
      message: 'Ele será apagado deste aparelho e não poderá ser recuperado.',
      confirm: 'Descartar',
      failed: 'Não foi possível descartar o lead.',
    },
  },
  en: {
    totalLeadsCollected: 'Total leads collected on this device',
    leadsCollectedToday: 'Leads collected today',
    latestLeadsCollected: 'Latest leads collected',
    lastLeadCollection: 'Last lead collection on the day',
    scanQrcode: 'Scan QR code',
    collectLeads: {
      title: 'Collect Leads',
      singular: 'Lead collected successfully',
      plural: 'Leads collected',
      description:
        "Point your phone camera at the QR code on the participant's badge to collect the lead.",
    },
    leadModal: {
      placeholder: 'Add notes...',
      title: 'Leave your review',
      editTitle: 'Edit your review',
    },
    offlineLead: {
      user: { name: 'Lead collected offline' },
    },
    syncingLeads: 'Synchronizing leads...',
    userNotSynchronized: 'User not found',
    dashboard: 'Dashboard',
    youHaveLeadsToSync_one: '{{count}} lead was collected offline. Tap to save.',
    youHaveLeadsToSync_other: '{{count}} leads were collected offline.',
    clickToSync: 'Tap to save.',
    leadSynced: 'Lead saved successfully!',
    leadUnsynced: 'Lead not synced!',
    syncThisLeadToGetDetails: 'sync this lead to get its details',
    leadsHaveBeenSynced: '{{syncedLeads}} lead(s) have been synced',
    leadsFailedToSync: '{{failedLeads}} lead(s) could not be sent and stay on this device',
    storedLeadsUnreadable: 'The leads stored on this device could not be read.',
    leadNotSaved: 'The lead could not be saved. Try again.',
    keptInPageOnly:
      'This browser does not let leads be kept on the device: they stay in this page only and are lost if it is closed before the connection returns.',
    uploadFailed: 'The upload of this lead failed.',
    leadNotLoaded: 'This lead could not be loaded.',
    /** The heading of the answers to the sponsor's questions. */
    answers: 'Answers',
    discardLead: {
      title: 'Discard this lead?',
      message: 'It will be deleted from this device and cannot be recovered.',
      confirm: 'Discard',
      failed: 'The lead could not be discarded.',
    },
  },
  es: {
    totalLeadsCollected: 'Total de clientes potenciales recopilados en este dispositivo',
    leadsCollectedToday: 'Clientes potenciales recopilados hoy',
    latestLeadsCollected: 'Últimos clientes potenciales recopilados',
    lastLeadCollection: 'Última recopilación de clientes potenciales el día',
    scanQrcode: 'Escanear código QR',
    collectLeads: {
      title: 'Recopilar clientes potenciales',
      singular: 'Cliente potencial recopilado con éxito',
      plural: 'Clientes potenciales recopilados',
      description:
        'Apunte la cámara de su teléfono al código QR de la credencial del participante para recopilar el cliente potencial.',
    },
    leadModal: {
      placeholder: 'Añada notas...',
      title: 'Deje su valoración',
      editTitle: 'Editar su valoración',
    },
    offlineLead: {
      user: { name: 'Cliente potencial recopilado offline' },
    },
    syncingLeads: 'Sincronizando clientes potenciales...',
    userNotSynchronized: 'Usuario no encontrado',
    dashboard: 'Panel',
    youHaveLeadsToSync_one:
      'Se recopiló {{count}} cliente potencial fuera de línea. Toca para guardar.',
    youHaveLeadsToSync_other: '{{count}} clientes potenciales fueron recopilados fuera de línea.',
    clickToSync: 'Toca para guardar.',
    leadSynced: '¡Cliente potencial guardado con éxito!',
    leadUnsynced: '¡Cliente potencial no sincronizado!',
    syncThisLeadToGetDetails: 'sincronice este cliente potencial para ver sus detalles',
    leadsHaveBeenSynced: '{{syncedLeads}} clientes potenciales han sido sincronizados',
    leadsFailedToSync:
      '{{failedLeads}} cliente(s) potencial(es) no se pudieron enviar y siguen en este dispositivo',
    storedLeadsUnreadable:
      'No se pudieron leer los clientes potenciales guardados en este dispositivo.',
    leadNotSaved: 'No se pudo guardar el cliente potencial. Inténtelo de nuevo.',
    keptInPageOnly:
      'Este navegador no permite guardar clientes potenciales en el dispositivo: quedan solo en esta página y se pierden si se cierra antes de que vuelva la conexión.',
    uploadFailed: 'El envío de este cliente potencial falló.',
    leadNotLoaded: 'No se pudo cargar este cliente potencial.',
    /** The heading of the answers to the sponsor's questions. */
    answers: 'Respuestas',
    discardLead: {
      title: '¿Descartar este cliente potencial?',
      message: 'Se borrará de este dispositivo y no se podrá recuperar.',
      confirm: 'Descartar',
      failed: 'No se pudo descartar el cliente potencial.',
    },
  },
} satisfies NamespaceUnit;
