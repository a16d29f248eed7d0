/*
 * Holds the texts and choices for two extras, the daily greeting and writing on a picture. Each is
 * wrapped in lazy, so importing the module builds neither, and later reads share one object.
 */
import { DailyGreetingModel } from '../../builder_base/services/daily_greeting/DailyGreetingModel';
import { WriteOnPictureModel } from '../../builder_base/services/write_on_picture/WriteOnPictureModel';
import { lazy } from './lazy';

/**
 * The route must match a gallery in the activity list; it names 'Buenos Días', which has 60
 * photos. The refusal text walks the user through the system settings by the app's name, so it has
 * to follow a rename.
 */
export const dailyGreeting = lazy(
  () =>
    new DailyGreetingModel('/photogallery_1624302958_23f3231d16', {
      tileTitle: 'Saludo diario',
      switchLabel: 'Recibir un saludo cada día',
      timeLabel: 'Hora del saludo',
      refusedText:
        'Las notificaciones no están permitidas, así que el saludo diario sigue apagado. Puedes permitirlas en Ajustes > Aplicaciones > Saludos y Flores > Notificaciones y volver a encenderlo aquí.',
      failedText: 'No se pudo cambiar el saludo diario. Inténtalo de nuevo.',
      todayTitle: 'El saludo de hoy',
      shareLabel: 'Compartir',
      notificationTitle: '¡Buenos días!',
      notificationText: 'Tu saludo de hoy te espera:',
      channelName: 'Saludo diario',
    }),
);

/**
 * Arguments go by position: texts, sizes, colours, then a number. Sizes are fractions, not pixels,
 * and rise from 0.06 to 0.13. Each colour's outline differs from its fill, so black letters keep a
 * visible white edge on a dark picture.
 */
export const writeOnPicture = lazy(
  () =>
    new WriteOnPictureModel(
      {
        writeLabel: 'Escribir',
        placeholder: 'Escribe un nombre o un mensaje',
        sizeLabel: 'Tamaño',
        colourLabel: 'Color',
        doneLabel: 'Listo',
        closeLabel: 'Cerrar',
        shareLabel: 'Compartir',
        whatsAppLabel: 'WhatsApp',
        saveLabel: 'Guardar',
        renderFailedText: 'No se pudo preparar la imagen. Inténtalo de nuevo.',
        shareFailedText: 'No se pudo compartir la imagen',
        savedText: 'Imagen guardada en el teléfono',
        downloadedText: 'Descargada:',
        saveFailedText: 'No se pudo guardar la imagen',
      },
      [
        { name: 'Pequeño', widthShare: 0.06 },
        { name: 'Mediano', widthShare: 0.09 },
        { name: 'Grande', widthShare: 0.13 },
      ],
      [
        { name: 'Blanco', fill: '#FFFFFF', outline: '#000000' },
        { name: 'Amarillo', fill: '#FFD600', outline: '#000000' },
        { name: 'Rosa', fill: '#FF4F9A', outline: '#FFFFFF' },
        { name: 'Negro', fill: '#000000', outline: '#FFFFFF' },
      ],
      60,
    ),
);
